import { AppLocalizationsZh } from './app_localizations_zh';

/** Chinese in traditional characters: exactly the texts of `AppLocalizationsZh`. */
export class AppLocalizationsZhHant extends AppLocalizationsZh {}
