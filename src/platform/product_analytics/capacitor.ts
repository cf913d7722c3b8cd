import { WebProductAnalytics } from './web';

/**
 * On the device the same SDK runs inside the web view: no native Mixpanel plugin is installed, and the
 * events carry the device's own properties (OS release, model) from the device-info facility.
 */
export class CapacitorProductAnalytics extends WebProductAnalytics {}
