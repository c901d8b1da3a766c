/*
 * Takes an account and password, signs in and replaces itself with the home page. A tap on the
 * button goes through login(), which either opens the agreement dialog or hands over to the action
 * runner with its checks, request and follow-up. The tick box and the dialog share one agreement
 * flag, so agreeing in either place counts for both. The back key is also routed by state: it
 * closes an open dialog before it may leave the screen.
 */
import { Dialog, Input } from 'antd-mobile';
import { CheckCircleFill, CheckCircleOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { imageUrl } from '../assets/images';
import { useActionRunner } from '../components/action/action_runner';
import { AgreementLink, privacyPolicyId, userAgreementId } from '../components/agreement_link';
import { CommonTextButton } from '../components/CommonTextButton';
import { CommonWidget } from '../components/common_widget';
import { DNavigator } from '../components/DNavigator';
import { useNavContext, useWillPop } from '../components/navigator/nav_context';
import { css, mainTextColor, primaryColor } from '../config/color';
import { useUserProvider } from '../provider/main_provider';
import { LoginRequest } from '../service/request/login_request';
import './login_page.css';

/** Sign-in with the backend account; only with the agreement box ticked. */
export default function LoginPage() {
  const context = useNavContext();
  const userProvider = useUserProvider();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // Starts unticked on every visit to the screen, as nothing here stores the choice.
  const [isUserAgreement, setIsUserAgreement] = useState(false);
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const [isAgreementDialogShown, setIsAgreementDialogShown] = useState(false);
  // The dialog is mounted inside this element instead of the document body, so it belongs to this
  // page and goes away with it. The body is the fallback while the ref is still empty.
  const holder = useRef<HTMLDivElement>(null);

  // The back key closes the agreement dialog, not the app.
  useWillPop(() => {
    // True lets the back key leave the page; false below means the key was used up by closing the
    // dialog.
    if (!isAgreementDialogShown) return true;
    setIsAgreementDialogShown(false);
    return false;
  });

  // Each check gives false when its field is filled, otherwise the message for it, with the
  // account ahead of the password.
  const signIn = useActionRunner({
    checks: [() => account === '' && '请输入账号', () => password === '' && '请输入密码'],
    progress: '登录中...',
    // The password comes first in this call. Both arguments are strings, so swapping them would
    // still compile.
    send: () => LoginRequest.login(password, account),
    // The server's own message takes precedence; the fixed text is used when the reply has none.
    success: (r) => ({ text: r.message ?? '登录成功', kind: 'success' }),
    // Left by the back key while signing in: nobody is signed in and the next screen isn't covered.
    dropsWhenLeft: true,
    onSucceeded: (r) => {
      // Stored before the navigation, so the home page already finds the user when it is built.
      if (r.data) userProvider.user = r.data;
      // Replaces the sign-in page rather than covering it, so the back key on the home page does
      // not return here.
      DNavigator.pushReplacement(context, 'homePage');
    },
  });

  // Decides between the dialog and the request. With both fields filled and the box unticked the
  // dialog opens and nothing is sent. With account 'a' and an empty password the first condition
  // fails, so the runner is reached and its check answers 请输入密码, whether or not the box is ticked.
  const login = () => {
    // The blanks of a filled field count as text; the agreement is asked for after both are filled.
    if (account !== '' && password !== '' && !isUserAgreement) {
      setIsAgreementDialogShown(true);
      return;
    }
    // Also reached with empty fields on purpose: the messages for them live in the runner's
    // checks, not here.
    void signIn.run(undefined);
  };

  // One fragment used twice, beside the tick box and in the dialog, so both places open the same
  // two documents.
  const links = (
    <>
      <AgreementLink context={context} text="《用户协议》" documentId={userAgreementId} />和
      <AgreementLink context={context} text="《隐私政策》" documentId={privacyPolicyId} />
    </>
  );

  return (
    <div className="login-page" ref={holder}>
      {CommonWidget.loginAppBar()}
      <div className="login-body">
        <img className="login-logo" src={imageUrl('images/icon_login_logo.png')} alt="栎杉颐养" />
        <div className="login-card">
          <div className="login-row">
            <img src={imageUrl('images/icon_account.png')} alt="" />
            <span className="login-label">账号</span>
            <Input
              className="login-input"
              placeholder="请输入员工账号"
              value={account}
              onChange={setAccount}
              autoComplete="username"
              inputMode="text"
              autoCapitalize="off"
              autoCorrect="off"
            />
          </div>
          <div className="login-row">
            <img src={imageUrl('images/icon_psw.png')} alt="" />
            <span className="login-label">密码</span>
            <Input
              className="login-input"
              placeholder="请输入密码"
              type={isPasswordShown ? 'text' : 'password'}
              value={password}
              onChange={setPassword}
              autoComplete="current-password"
              autoCapitalize="off"
              autoCorrect="off"
            />
            <button
              type="button"
              className="login-eye"
              aria-label={isPasswordShown ? '隐藏密码' : '显示密码'}
              onClick={(e) => {
                e.preventDefault();
                // Switches the input's type between text and password; the typed value is kept,
                // since it lives in its own state.
                setIsPasswordShown((v) => !v);
              }}
            >
              <img
                src={imageUrl(isPasswordShown ? 'images/icon_psw_show.png' : 'images/icon_psw_hide.png')}
                alt=""
              />
            </button>
          </div>
          <div className="login-button">
            <CommonTextButton radius={5} onTap={login}>
              登录
            </CommonTextButton>
          </div>
          <div className="login-agreement">
            <label className="login-tick">
              <input
                type="checkbox"
                className="login-tick-input"
                checked={isUserAgreement}
                onChange={(e) => setIsUserAgreement(e.target.checked)}
                aria-label="同意用户协议和隐私政策"
              />
              {isUserAgreement ? (
                <CheckCircleFill color={css(primaryColor)} fontSize={16} />
              ) : (
                <CheckCircleOutline color={css(mainTextColor)} fontSize={16} />
              )}
            </label>
            我已阅读并同意{links}
          </div>
        </div>
      </div>
      <Dialog
        visible={isAgreementDialogShown}
        getContainer={() => holder.current ?? document.body}
        className="login-agreement-dialog"
        title="用户协议与隐私条款"
        content={<div className="login-agreement-text">为保障您的合法权益，请阅读并同意{links}</div>}
        onClose={() => setIsAgreementDialogShown(false)}
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: () => setIsAgreementDialogShown(false) },
            {
              key: 'agree',
              text: '同意',
              // Agreeing ticks the box and closes the dialog but does not sign in: the user taps
              // 登录 again, and this time login() passes on to the runner. Cancelling closes the
              // dialog and leaves the box unticked.
              onClick: () => {
                setIsUserAgreement(true);
                setIsAgreementDialogShown(false);
              },
            },
          ],
        ]}
      />
    </div>
  );
}
