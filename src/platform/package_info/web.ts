export { BuildPackageInfo as WebPackageInfo } from './index';
