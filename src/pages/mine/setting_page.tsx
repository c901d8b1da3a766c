/*
 * Offers the two agreements and the about page as rows that only navigate, and a sign-out button
 * below them. Signing out takes two steps: the button opens a question, and only the confirm
 * callback clears the user, closes the dialog, goes to the sign-in page and shows a message.
 */
import { openAgreement, privacyPolicyId, userAgreementId } from '../../components/agreement_link';
import { CommonWidget } from '../../components/common_widget';
import { DNavigator, resetToRoute } from '../../components/DNavigator';
import { DToast } from '../../components/DToast';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { MineRow } from '../../components/mine/mine_row';
import { useNavContext } from '../../components/navigator/nav_context';
import { css, primaryColor } from '../../config/color';
import { useUserProvider } from '../../provider/main_provider';
import { h, sp } from '../../utils/screen_util';
import './setting_page.css';

/** The agreements, the about page and the sign-out. */
export default function SettingPage() {
  const ctx = useNavContext();
  const userProvider = useUserProvider();

  // Only opens the question. Leaving it unconfirmed changes nothing, since all the work sits in
  // the callback.
  const signOut = () => {
    DToast.showAlert2(
      ctx,
      (dialog) => {
        // Nothing goes to the server: the stored user just loses its token.
        userProvider.clear();
        // The user is already cleared at this point, so the sign-in page opens without a signed-in
        // user. The dialog is closed while the page that opened it still stands; the route is
        // reset after that.
        dialog.close();
        resetToRoute(ctx, 'login');
        DToast.showShort(ctx, '退出成功！');
      },
      '提示',
      { content: '确定要退出登录？', confirmText: '确定' },
    );
  };

  return (
    <ScreenFrame title="设置" appBar={CommonWidget.appBar(ctx)}>
      <ScrollBody>
        <div style={{ height: 0.5 }} />
        <MineRow title="用户协议" hasLine onTap={() => openAgreement(ctx, '用户协议', userAgreementId)} />
        <MineRow title="隐私政策" hasLine onTap={() => openAgreement(ctx, '隐私政策', privacyPolicyId)} />
        <MineRow title="关于我们" onTap={() => DNavigator.push(ctx, 'about/us')} />
        <button
          type="button"
          className="setting-sign-out"
          style={{ marginTop: h(20), height: h(50), color: css(primaryColor), fontSize: sp(16) }}
          onClick={signOut}
        >
          退出登录
        </button>
      </ScrollBody>
    </ScreenFrame>
  );
}
