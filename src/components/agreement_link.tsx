import { css, primaryColor } from '../config/color';
import { Settings } from '../config/settings';
import type { NavContext } from './navigator/nav_context';

export const userAgreementId = '4034963789843140608';
export const privacyPolicyId = '4034969333840613376';

export function agreementUrl(id: string): string {
  return `${Settings.agreementPageUrl}?id=${id}`;
}

/** Opens an agreement document in the in-app web page, by a named push on the screen's navigator. */
export function openAgreement(context: NavContext, title: string, documentId: string): void {
  context.navigator.pushNamed('H5WebViewPage', { title, url: agreementUrl(documentId), html: '' });
}

interface AgreementLinkProps {
  context: NavContext;
  /** "《用户协议》" or "《隐私政策》"; the page's title is the text inside the brackets. */
  text: string;
  documentId: string;
  isBold?: boolean;
}

/** A link to an agreement document in a text. */
export function AgreementLink({ context, text, documentId, isBold = false }: AgreementLinkProps) {
  return (
    <a
      href={agreementUrl(documentId)}
      style={{ color: css(primaryColor), fontWeight: isBold ? 700 : undefined, textDecoration: 'none' }}
      onClick={(e) => {
        e.preventDefault();
        openAgreement(context, text.slice(1, -1), documentId);
      }}
    >
      {text}
    </a>
  );
}
