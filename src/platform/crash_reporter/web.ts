// The web has no crash reporter; the browser build uses the unsupported one (errors still reach Sentry).
export { UnsupportedCrashReporter as WebCrashReporter } from './index';
