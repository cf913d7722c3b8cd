export { AppHaptics } from './haptics/haptics';
export { capacitorHapticsPlayer, webHapticsPlayer, type HapticsPlayer } from './haptics/haptics_player';
export { AppGestureDetector, AppGestureHapticType, playGestureHaptic, type AppGestureDetectorProps, type TapDetails } from './app_gesture_detector';
export { AppButton, type AppButtonProps } from './app_button';
export { AppButtonStyle, type AppButtonBorder } from './app_button_style';
export { AppButtonSizes } from './app_button_sizes';
export { AppIcon, AppIconType, AppIconView } from './app_icon';
export { CupertinoIcons, MaterialIcons, isMirroredGlyph, type IconData } from './icon_data';
export { AppText, preloadAppMarkdown, type AppTextAlignment, type AppTextProps } from './app_text';
export { isMarkdown, markdownPatterns } from './markdown_detection';
export { AppLinks, type UrlOpener } from './url_opener';
export { AppToast, AppToastHost, toastDurationMs, toastFadeMs } from './app_toast';
export { SafeCacheManager, type CachedFile, type FileInfo, type FileResponse, type SafeCacheManagerOptions } from './safe_cache_manager/safe_cache_manager';
export {
  HttpStatusError,
  type CacheFetcher,
  type CacheFiles,
  type CacheIndex,
  type CacheRecord,
  type DownloadProgress,
} from './safe_cache_manager/cache_types';
export { installCacheFetcher } from './safe_cache_manager/http_cache_fetcher';
export { AppMedia, type AppMediaProps } from './app_media';
export { darkPath, resolveMediaInfo, type MediaInfo } from './media_info';
export { FailurePlaceholder, failedToLoadText, placeholderShowsText } from './failure_placeholder';
export { ProgressRing, type ProgressRingProps } from './progress_ring';
export { AnimatedFadeIn, SlideDirection, type AnimatedFadeInProps, type FadeCurve, type SlideOffset } from './animated_fade_in';
export { ShimmerBox } from './shimmer_box';
export { useCachedMediaUrl, type CachedMediaState } from './cached_media_url';
export { AppAssetVideoPlayerNative, parseAssetName, type AppAssetVideoPlayerNativeProps } from './app_asset_video_player_native';
export { ComponentAssets, componentsPackage } from './package_assets';
