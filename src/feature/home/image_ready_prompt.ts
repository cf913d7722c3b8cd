import type { AnyPageRoute } from '@/core/app_router/page_route_info';
import { ResultRouteArgs } from '@/model/route_args';
import { GenerateStatus, type GenerateResult } from '@/model/generate_result';

/** Pages that already lead to the result of the running job: the wait and the start of the generation. */
const pagesOnTheWayToTheResult = new Set(['ProcessingRoute', 'AnalyzingRoute']);

/**
 * Whether a polled result that has just changed should be announced with the image-ready dialog: only a
 * finished one, and not over a page that already shows it or is about to (the processing page opens it by
 * itself), so the user reaches the result once.
 */
export function shouldPromptImageReady(result: GenerateResult | null, top: AnyPageRoute | undefined): boolean {
  if (result?.status !== GenerateStatus.done) return false;
  if (top === undefined) return true;
  if (pagesOnTheWayToTheResult.has(top.routeName)) return false;
  if (top.args instanceof ResultRouteArgs) {
    const shown = top.args.result;
    const same = shown === result || (shown.processId !== null && shown.processId === result.processId);
    if (same) return false;
  }
  return true;
}
