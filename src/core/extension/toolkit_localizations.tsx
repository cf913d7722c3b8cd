/*
 * Supplies the accessible names of the standard controls in the language of a locale code. A scope
 * component looks its locale up in a fixed table and hands the entry down through a React context,
 * and the hook reads the entry of the nearest scope above it. The lookup tries Traditional Chinese
 * first, then the language alone, then English, so it gives a complete set of texts for an unknown
 * locale too.
 */
import { createContext, useContext, type ReactNode } from 'react';

/** Texts of the standard controls themselves (accessible names of back, close and loading). */
export interface ToolkitLocalizations {
  readonly back: string;
  readonly close: string;
  readonly loading: string;
}

/**
 * Keys are lower-case language codes without a region: the lookup lower-cases the language before
 * it reads here.
 */
const byLanguage: Record<string, ToolkitLocalizations> = {
  cs: { back: 'Zpět', close: 'Zavřít', loading: 'Načítání' },
  da: { back: 'Tilbage', close: 'Luk', loading: 'Indlæser' },
  de: { back: 'Zurück', close: 'Schließen', loading: 'Wird geladen' },
  el: { back: 'Πίσω', close: 'Κλείσιμο', loading: 'Φόρτωση' },
  en: { back: 'Back', close: 'Close', loading: 'Loading' },
  es: { back: 'Atrás', close: 'Cerrar', loading: 'Cargando' },
  fi: { back: 'Takaisin', close: 'Sulje', loading: 'Ladataan' },
  fr: { back: 'Retour', close: 'Fermer', loading: 'Chargement' },
  hi: { back: 'वापस जाएं', close: 'बंद करें', loading: 'लोड हो रहा है' },
  hu: { back: 'Vissza', close: 'Bezárás', loading: 'Betöltés' },
  id: { back: 'Kembali', close: 'Tutup', loading: 'Memuat' },
  it: { back: 'Indietro', close: 'Chiudi', loading: 'Caricamento' },
  ja: { back: '戻る', close: '閉じる', loading: '読み込み中' },
  ko: { back: '뒤로', close: '닫기', loading: '로드 중' },
  ms: { back: 'Kembali', close: 'Tutup', loading: 'Memuatkan' },
  nl: { back: 'Terug', close: 'Sluiten', loading: 'Laden' },
  no: { back: 'Tilbake', close: 'Lukk', loading: 'Laster inn' },
  pl: { back: 'Wstecz', close: 'Zamknij', loading: 'Wczytywanie' },
  pt: { back: 'Voltar', close: 'Fechar', loading: 'Carregando' },
  ro: { back: 'Înapoi', close: 'Închideți', loading: 'Se încarcă' },
  ru: { back: 'Назад', close: 'Закрыть', loading: 'Загрузка' },
  sv: { back: 'Tillbaka', close: 'Stäng', loading: 'Läser in' },
  th: { back: 'กลับ', close: 'ปิด', loading: 'กำลังโหลด' },
  tr: { back: 'Geri', close: 'Kapat', loading: 'Yükleniyor' },
  uk: { back: 'Назад', close: 'Закрити', loading: 'Завантаження' },
  vi: { back: 'Quay lại', close: 'Đóng', loading: 'Đang tải' },
  zh: { back: '返回', close: '关闭', loading: '正在加载' },
};

const traditionalChinese: ToolkitLocalizations = { back: '返回', close: '關閉', loading: '載入中' };

/** The toolkit texts for a locale code ("de", "pt_BR", "zh_Hant"); English when the language is unknown. */
export function lookupToolkitLocalizations(locale: string): ToolkitLocalizations {
  // "pt_BR" splits into "pt" and "BR", and "zh-Hant" into "zh" and "Hant". The second part matters
  // only for Chinese, so "pt_BR" and "pt" give the same texts.
  const [language = 'en', script] = locale.replace('-', '_').split('_');
  if (language === 'zh' && script === 'Hant') return traditionalChinese;
  // The `en` entry has to stay in the table: the cast hides its absence from the type checker, and
  // the fallback would then be undefined.
  return byLanguage[language.toLowerCase()] ?? (byLanguage.en as ToolkitLocalizations);
}

/**
 * English is also the default without a scope, so the hook gives texts there instead of failing.
 */
const ToolkitLocalizationsContext = createContext<ToolkitLocalizations>(byLanguage.en as ToolkitLocalizations);

export function ToolkitLocalizationsScope({ locale, children }: { locale: string; children?: ReactNode }): ReactNode {
  return <ToolkitLocalizationsContext.Provider value={lookupToolkitLocalizations(locale)}>{children}</ToolkitLocalizationsContext.Provider>;
}

export function useToolkitLocalizations(): ToolkitLocalizations {
  return useContext(ToolkitLocalizationsContext);
}
