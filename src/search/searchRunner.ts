/**
 * Runs a product's search: an optional step before the checks (the flight search posts its
 * frequent flyers and waits for the page), the checks (the first refusal is alerted under
 * "Jorvix"), the results URL, the web view, and only then the recent search, so nothing is stored
 * unless the results opened. Any other failure is logged and alerted with the product's message.
 *
 * A product supplies its data, checks, URL builder, the record it stores and its failure text;
 * with `missingBookingPathMessage` a search without a configured booking path stores and opens
 * nothing: it logs a warning and alerts that message.
 */
import { APP_LABELS } from '../core/constants/app';
import type { Site } from '../state/localeSlice';

export interface SearchPlan<Data, StoredRecord> {
  data: Data;
  site: Site;
  bookingPath: string;
  /** The alert of a search without a booking path; without it the URL builder decides. */
  missingBookingPathMessage?: string;
  /** Runs before the checks. */
  prepare?: (data: Data) => Promise<void>;
  /** The first failing check's message, or undefined when the search may run. */
  check: (data: Data, now: Date) => string | undefined;
  buildUrl: (bookingPath: string, data: Data) => string;
  /** The recent search stored once the results opened. */
  toRecord: (data: Data) => StoredRecord;
  /** Alerted when the checks passed but the results could not be opened. */
  failureMessage: string;
  /** Runs just before the results open. */
  beforeOpen?: () => void;
  /** Writes a failure to the console; by default a warning "Error handling search:". */
  logFailure?: (error: unknown) => void;
}

const warnSearchFailure = (error: unknown): void => console.warn('Error handling search:', error);

/** How the results page opens in the web view: an address the app built, centred on tablets. */
export interface ResultsPageParams {
  url: string;
  fromInternal: true;
  centered: true;
}

export interface SearchDependencies<StoredRecord> {
  showAlert: (title: string, message: string) => void;
  saveRecentSearch: (record: StoredRecord, site: Site) => void;
  openWebView: (params: ResultsPageParams) => void;
  now?: () => Date;
}

export type SearchOutcome = 'opened' | 'refused' | 'failed';

export const runSearch = async <Data, StoredRecord>(
  plan: SearchPlan<Data, StoredRecord>,
  deps: SearchDependencies<StoredRecord>,
): Promise<SearchOutcome> => {
  try {
    if (!plan.bookingPath && plan.missingBookingPathMessage !== undefined) {
      console.warn('Search not opened: no booking path is configured.');
      deps.showAlert(APP_LABELS.jorvix, plan.missingBookingPathMessage);
      return 'refused';
    }
    await plan.prepare?.(plan.data);
    const refusal = plan.check(plan.data, deps.now?.() ?? new Date());
    if (refusal) {
      deps.showAlert(APP_LABELS.jorvix, refusal);
      return 'refused';
    }
    const url = plan.buildUrl(plan.bookingPath, plan.data);
    plan.beforeOpen?.();
    deps.openWebView({ url, fromInternal: true, centered: true });
    deps.saveRecentSearch(plan.toRecord(plan.data), plan.site);
    return 'opened';
  } catch (error) {
    (plan.logFailure ?? warnSearchFailure)(error);
    deps.showAlert(APP_LABELS.jorvix, plan.failureMessage);
    return 'failed';
  }
};
