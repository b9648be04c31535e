import { formatTemplate } from '../core/utils/messageTemplates';
import { PRICE_ALERT_MESSAGES } from './labels';
import type { RequestOutcome } from './types';

/** What the traveller is told after a list reload; offline, the request layer has told them already. */
export const listFailureMessage = (outcome: RequestOutcome): string | undefined =>
  outcome === 'failed' ? PRICE_ALERT_MESSAGES.listUnavailable : undefined;

/** What the traveller is told after deleting alerts: how many deletes the service did not confirm. */
export const deleteFailureMessage = (outcomes: readonly RequestOutcome[]): string | undefined => {
  const failed = outcomes.filter(outcome => outcome === 'failed').length;
  if (failed === 0) return undefined;
  return failed === 1
    ? PRICE_ALERT_MESSAGES.deleteFailed
    : formatTemplate(PRICE_ALERT_MESSAGES.deleteFailedMany, String(failed));
};
