import type { GlobalContainer } from '@/core/global_container';
import { ProcessingRoute, ResultRoute } from '@/model/routes';
import type { AnyPageRoute } from '@/core/app_router/page_route_info';
import { DeeplinkUtils } from '@/model/deeplink_utils';
import type { AnalyzingModel } from '@/model/analyzing_model';
import { GenerateStatus, type GenerateResult } from '@/model/generate_result';
import type { ProcessPhoto } from '@/model/process_photo';
import { GenerateCommonNotifier } from '@/provider/generate_common_notifier';
import { PhotoProcess } from '@/provider/photo_process_provider';
import { PrintableException } from '@/model/printable_exception';
import { GeneralException, invalidPathText } from './general_exception';

/** What the generate step needs of the page that runs it. */
export interface GeneratePageHost {
  /** Whether the analyzing page is still shown (not left, nothing above it). */
  isShown(): boolean;
  /** Replaces the analyzing page. */
  replace(route: AnyPageRoute): void;
  /** The generic failure text, for a failed direct answer without a reason. */
  readonly errorGeneric: string;
}

export type GenerateCall = (
  container: GlobalContainer,
  input: {
    deeplink: string;
    analyzingModel: AnalyzingModel;
    photos: readonly ProcessPhoto[];
  },
) => Promise<GenerateResult>;

const defaultGenerate: GenerateCall = (container, input) => new GenerateCommonNotifier(container).generate(input);

/** Sends the generate request of a feature deeplink, then records the job and moves on. */
export const DeeplinkGenerateApiHandler = {
  async handleApiCall(
    model: AnalyzingModel,
    host: GeneratePageHost,
    deeplink: string,
    photos: readonly ProcessPhoto[],
    container: GlobalContainer,
    generate: GenerateCall = defaultGenerate,
  ): Promise<void> {
    // A deeplink that is not a URI names no feature either.
    const feature = DeeplinkUtils.validate(deeplink) === undefined ? DeeplinkUtils.getPath(deeplink) : undefined;
    if (feature === undefined) throw new GeneralException(invalidPathText);
    const result = await generate(container, { deeplink, analyzingModel: model, photos });
    if (result.processId !== null && result.processId !== '') {
      // Stored whether or not the page is still there: the dashboard and the poll follow the job.
      PhotoProcess.update(container, result.processId, feature);
      if (host.isShown()) host.replace(ProcessingRoute);
      return;
    }
    // A direct answer that failed has nothing to show: its reason reaches the user as an error instead.
    if (result.status === GenerateStatus.failed || result.error !== null) {
      throw new PrintableException(result.error?.reason ?? host.errorGeneric);
    }
    if (host.isShown()) host.replace(new ResultRoute(result, photos));
  },
} as const;
