import { APP_LABELS } from '../core/constants/app';
import { showAlert } from '../platform/alert';

/** A check whose `condition` is true when it fails. */
export interface ValidationRule {
  condition: boolean;
  message: string;
}

const failing = (rules: readonly ValidationRule[]) => rules.filter(rule => rule.condition);

/** Alerts the first failing message; true when no rule fails. */
export const validateWithRules = (rules: readonly ValidationRule[]): boolean => {
  const [first] = failing(rules);
  if (!first) return true;
  showAlert(APP_LABELS.jorvix, first.message);
  return false;
};

/** Alerts every failing message in one alert, one per line; true when no rule fails. */
export const validateAllWithRules = (rules: readonly ValidationRule[]): boolean => {
  const messages = failing(rules).map(rule => rule.message);
  if (messages.length === 0) return true;
  showAlert(APP_LABELS.jorvix, messages.join('\n'));
  return false;
};
