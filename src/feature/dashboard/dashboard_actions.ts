import { EndpointType } from '@/core/enums/endpoint_type';
import { DeeplinkUtils } from '@/core/utils/deeplink_utils';
import type { DiscoveryPageSection, SectionItem } from '@/model/discovery_page';

/** What the dashboard's taps lead to; the page fills these with the router, the dialogs and analytics. */
export interface DashboardNavigation {
  trackFirstPageView(feature: string): void;
  /** Whether a generation is still running, so no other may start. */
  isBusy(): boolean;
  showBusyNotice(): void;
  /** Tells the user that the tapped feature's deeplink is not valid. */
  showInvalidDeeplink(): void;
  openBabyName(deeplink: string): void;
  openAddPhoto(deeplink: string): void;
  openSupport(): void;
  openChatbot(): void;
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

/** The dashboard's section actions: which page a tap on a box or a section button opens. */
export class DashboardActions {
  constructor(private readonly navigation: DashboardNavigation) {}

  /** An item's box: its feature deeplink ("crisp" included) opens the feature; no deeplink, nothing. */
  onItemClicked(item: SectionItem): void {
    const deeplink = item.deeplink;
    if (!deeplink || !isReadable(deeplink, this.navigation)) return;
    // Sent before the busy check, so it is counted also when the notice then blocks the feature.
    this.navigation.trackFirstPageView(DeeplinkUtils.getPath(deeplink) ?? '');
    this._openNextPage(deeplink);
  }

  /** A section's own button: "crisp" opens the support sheet (no event); other deeplinks open the feature. */
  onSectionClicked(section: DiscoveryPageSection): void {
    const deeplink = section.button?.deeplink;
    if (!deeplink || !isReadable(deeplink, this.navigation)) return;
    if (DeeplinkUtils.getEndpointType(deeplink) === EndpointType.crisp) {
      this.navigation.openSupport();
      return;
    }
    this.navigation.trackFirstPageView(DeeplinkUtils.getPath(deeplink) ?? '');
    this._openNextPage(deeplink);
  }

  onChatbotClicked(): void {
    this.navigation.openChatbot();
  }

  private _openNextPage(deeplink: string): void {
    if (this.navigation.isBusy()) {
      this.navigation.showBusyNotice();
      return;
    }
    if (DeeplinkUtils.getEndpointType(deeplink) === EndpointType.babyName) this.navigation.openBabyName(deeplink);
    else this.navigation.openAddPhoto(deeplink);
  }
}
