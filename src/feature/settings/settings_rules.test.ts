/*
 * Pins down the three pure rules behind the settings rows: permission text, legal analytics event
 * and support address. Each rule is called directly with table rows of input and expected output,
 * with no rendering. The English texts and the production flavour's agreement are prepared once at
 * module level and shared read-only by the cases.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
import { englishLocale } from '@/core/utils/supported_locales';
import { productionFlavorValues } from '@/flavors/production_flavor';
import type { PermissionStatus } from '@/service/permission_service';
import { legalEventFor, permissionStatusText, supportPageUrl } from './settings_rules';

const l10n = await loadAppLocalizations(englishLocale);
/**
 * Needed before the describe blocks below, because their tables read its addresses while the tests
 * are being collected.
 */
const agreement = productionFlavorValues().agreement;
const chat = 'https://go.crisp.chat/chat/embed/?website_id=abc';

describe('permission row status', () => {
  // 'provisional' and undefined both reach the switch's default branch, while the two denied
  // statuses share one text.
  it.each<[PermissionStatus | undefined, string]>([
    ['denied', 'Denied'],
    ['permanentlyDenied', 'Denied'],
    ['granted', 'Granted'],
    ['limited', 'Limited'],
    ['restricted', 'Restricted'],
    ['provisional', 'Unknown'],
    [undefined, 'Unknown'],
  ])('%s reads "%s"', (status, text) => {
    expect(permissionStatusText(status, l10n)).toBe(text);
  });
});

describe('legal row event', () => {
  // The match is exact string equality, so one trailing slash on the privacy address already
  // yields 'setTerms'.
  it.each([
    ['the privacy policy', agreement.privacyPolicyUrl, 'setPriv'],
    ['the terms of service', agreement.termsOfServiceUrl, 'setTerms'],
    ['any other address', 'https://brimvale.app/cookies', 'setTerms'],
    ['the privacy address written differently', `${agreement.privacyPolicyUrl}/`, 'setTerms'],
  ])('%s sends its event', (_case, url, event) => {
    expect(legalEventFor(url, agreement)).toBe(event);
  });

  // Holds only while the flavour's two addresses differ; equal ones would both give 'setPriv'.
  it('tells privacy from terms even when both rows open the same kind of page', () => {
    expect(legalEventFor(agreement.privacyPolicyUrl, agreement)).not.toBe(legalEventFor(agreement.termsOfServiceUrl, agreement));
  });
});

describe('support page address', () => {
  // The https check runs after the fallback is chosen, so the chat address is checked too. Two
  // blanks are not equal to '', so they stay the address and give null instead of the chat.
  it.each<[string, string, string, string | null]>([
    ['an https remote value', 'https://help.brimvale.app/', chat, 'https://help.brimvale.app/'],
    ['an empty remote value: the support chat', '', chat, chat],
    ['a javascript: value', 'javascript:alert(1)', chat, null],
    ['a data: value', 'data:text/html,<script>alert(1)</script>', chat, null],
    ['a plain http value', 'http://help.brimvale.app/', chat, null],
    ['a file: value', 'file:///etc/passwd', chat, null],
    ['text that is no address', 'help centre', chat, null],
    ['blanks (not empty, so not the chat)', '  ', chat, null],
    ['an empty value and a support chat that is not https', '', 'http://go.crisp.chat/chat/embed/', null],
  ])('%s', (_case, remote, supportChat, expected) => {
    expect(supportPageUrl(remote, supportChat)).toBe(expected);
  });
});
