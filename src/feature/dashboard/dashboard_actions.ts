import { EndpointType } from '@/core/enums/endpoint_type';
import { DeeplinkUtils } from '@/model/deeplink_utils';
import type { DiscoveryPageSection, SectionItem } from '@/model/discovery_page';

/**
 * What the dashboard's taps lead to; the page fills these with the router, the dialogs and analytics. An
 * opening call may answer the push's promise (settled when the opened page closes), which the tap guard waits for.
 */
export interface DashboardNavigation {
  trackFirstPageView(feature: string): void;
  /** Whether a generation is still running, so no other may start. */
  isBusy(): boolean;
  showBusyNotice(): void;
  /** Tells the user that the tapped feature's deeplink is not valid. */
  showInvalidDeeplink(): void;
  openBabyName(deeplink: string): unknown;
  openAddPhoto(deeplink: string): unknown;
  openSupport(): unknown;
  openChatbot(): unknown;
}

/** A deeplink text that is no URI opens nothing (logged, and the user is told), instead of failing the tap. */
function isReadable(deeplink: string, navigation: DashboardNavigation): boolean {
  const error = DeeplinkUtils.validate(deeplink);
  if (error) {
    console.warn(`Dashboard deeplink ignored: ${error.message}`);
    navigation.showInvalidDeeplink();
  }
  return error === undefined;
}

/** The taps of the dashboard's sections; each answers what the opening answered (a push's promise, or nothing). */
export interface DashboardTaps {
  onItemClicked(item: SectionItem): unknown;
  onSectionClicked(section: DiscoveryPageSection): unknown;
  onChatbotClicked(): unknown;
}

/** The dashboard's section actions: which page a tap on a box or a section button opens. */
export class DashboardActions implements DashboardTaps {
  constructor(private readonly navigation: DashboardNavigation) {}

  /** An item's box: its feature deeplink ("crisp" included) opens the feature; no deeplink, nothing. */
  onItemClicked(item: SectionItem): unknown {
    const deeplink = item.deeplink;
    if (!deeplink || !isReadable(deeplink, this.navigation)) return undefined;
    // Sent before the busy check, so it is counted also when the notice then blocks the feature.
    this.navigation.trackFirstPageView(DeeplinkUtils.getPath(deeplink) ?? '');
    return this._openNextPage(deeplink);
  }

  /** A section's own button: "crisp" opens the support sheet (no event); other deeplinks open the feature. */
  onSectionClicked(section: DiscoveryPageSection): unknown {
    const deeplink = section.button?.deeplink;
    if (!deeplink || !isReadable(deeplink, this.navigation)) return undefined;
    if (DeeplinkUtils.getEndpointType(deeplink) === EndpointType.crisp) return this.navigation.openSupport();
    this.navigation.trackFirstPageView(DeeplinkUtils.getPath(deeplink) ?? '');
    return this._openNextPage(deeplink);
  }

  onChatbotClicked(): unknown {
    return this.navigation.openChatbot();
  }

  private _openNextPage(deeplink: string): unknown {
    if (this.navigation.isBusy()) {
      this.navigation.showBusyNotice();
      return undefined;
    }
    if (DeeplinkUtils.getEndpointType(deeplink) === EndpointType.babyName) return this.navigation.openBabyName(deeplink);
    return this.navigation.openAddPhoto(deeplink);
  }
}
