/*
 * Picks the composer's hint and button names for a language from a fixed table. The hook reads the
 * locale and passes its codes to lookupChatViewTexts, a plain function that can be called outside
 * React.
 */
import { useAtomValue } from 'jotai';
import { appLanguageProvider, deviceLocale } from '@/provider/app_language_provider';

/** The chat view's own control texts: the composer's hint and the accessible names of its buttons. */
export interface ChatViewTexts {
  readonly hint: string;
  readonly send: string;
  readonly attach: string;
}

/**
 * Keys must be lower case, because the lookup lowercases the code first. The en row has to stay,
 * since it is the fallback for codes without a row.
 */
const byLanguage: Record<string, ChatViewTexts> = {
  cs: { hint: 'Zpráva', send: 'Odeslat', attach: 'Přiložit obrázek' },
  da: { hint: 'Besked', send: 'Send', attach: 'Vedhæft billede' },
  de: { hint: 'Nachricht', send: 'Senden', attach: 'Bild anhängen' },
  el: { hint: 'Μήνυμα', send: 'Αποστολή', attach: 'Επισύναψη εικόνας' },
  en: { hint: 'Message', send: 'Send', attach: 'Attach picture' },
  es: { hint: 'Mensaje', send: 'Enviar', attach: 'Adjuntar imagen' },
  fi: { hint: 'Viesti', send: 'Lähetä', attach: 'Liitä kuva' },
  fr: { hint: 'Message', send: 'Envoyer', attach: 'Joindre une image' },
  hi: { hint: 'संदेश', send: 'भेजें', attach: 'चित्र संलग्न करें' },
  hu: { hint: 'Üzenet', send: 'Küldés', attach: 'Kép csatolása' },
  id: { hint: 'Pesan', send: 'Kirim', attach: 'Lampirkan gambar' },
  it: { hint: 'Messaggio', send: 'Invia', attach: 'Allega immagine' },
  ja: { hint: 'メッセージ', send: '送信', attach: '画像を添付' },
  ko: { hint: '메시지', send: '보내기', attach: '사진 첨부' },
  ms: { hint: 'Mesej', send: 'Hantar', attach: 'Lampirkan gambar' },
  nl: { hint: 'Bericht', send: 'Verzenden', attach: 'Afbeelding bijvoegen' },
  no: { hint: 'Melding', send: 'Send', attach: 'Legg ved bilde' },
  pl: { hint: 'Wiadomość', send: 'Wyślij', attach: 'Dołącz zdjęcie' },
  pt: { hint: 'Mensagem', send: 'Enviar', attach: 'Anexar imagem' },
  ro: { hint: 'Mesaj', send: 'Trimiteți', attach: 'Atașați o imagine' },
  ru: { hint: 'Сообщение', send: 'Отправить', attach: 'Прикрепить изображение' },
  sv: { hint: 'Meddelande', send: 'Skicka', attach: 'Bifoga bild' },
  th: { hint: 'ข้อความ', send: 'ส่ง', attach: 'แนบรูปภาพ' },
  tr: { hint: 'Mesaj', send: 'Gönder', attach: 'Resim ekle' },
  uk: { hint: 'Повідомлення', send: 'Надіслати', attach: 'Додати зображення' },
  vi: { hint: 'Tin nhắn', send: 'Gửi', attach: 'Đính kèm hình ảnh' },
  zh: { hint: '消息', send: '发送', attach: '添加图片' },
};

/**
 * Kept apart because the table is keyed by language alone, and both Chinese scripts share the code
 * zh.
 */
const traditionalChinese: ChatViewTexts = { hint: '訊息', send: '傳送', attach: '附加圖片' };

/** The texts for a language; English when the language is unknown. */
export function lookupChatViewTexts(languageCode: string, scriptCode?: string): ChatViewTexts {
  // Has to come before the table lookup, which would otherwise return the zh row: zh with Hant
  // gives 傳送, while zh with Hans or no script gives 发送.
  if (languageCode === 'zh' && scriptCode === 'Hant') return traditionalChinese;
  // Expects a bare language code: "DE" finds the de row, but "pt-BR" becomes "pt-br", matches no
  // row and gets English.
  return byLanguage[languageCode.toLowerCase()] ?? (byLanguage.en as ChatViewTexts);
}

/** The chat view's texts in the app language. */
export function useChatViewTexts(): ChatViewTexts {
  // Subscribes to the app language, so a change renders the caller again. The device locale is
  // consulted just when the provider holds null or undefined.
  const locale = useAtomValue(appLanguageProvider) ?? deviceLocale();
  return lookupChatViewTexts(locale.languageCode, locale.scriptCode);
}
