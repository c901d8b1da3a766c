/*
 * Shows the start picture while the stored consent is read, then takes one of two ways. With
 * consent it leaves after two seconds; without it the statement opens, and accepting leaves after
 * one second while refusing closes the app. Both delays use the same timer ref, so unmounting
 * cancels whichever is pending. They can't overlap, because the statement opens only when the
 * first delay was not started.
 */
import { useEffect, useRef, useState } from 'react';
import splashLogo from '../assets/images/splash_logo.svg';
import splashSlogan from '../assets/images/splash_slogan.svg';
import { AgreementLink, privacyPolicyId, userAgreementId } from '../components/agreement_link';
import { DNavigator } from '../components/DNavigator';
import { type NavContext, useNavContext, useWillPop } from '../components/navigator/nav_context';
import { PlainDialog } from '../components/plain_dialog';
import { css, mainTextColor } from '../config/color';
import { Global } from '../config/global';
import { exitApp } from '../platform/app_exit';
import { agreeLocationPrivacy } from '../platform/location';
import { openPreferences } from '../platform/preferences';
import { useUserProvider } from '../provider/main_provider';
import './splash_page.css';

/**
 * Shared by the read and both writes. With another name, earlier answers would no longer be found
 * and everyone would be asked again.
 */
const agreedKey = 'isAgree_user_agreement';

/**
 * The first line opens with a full stop because it ends the sentence before it, and the last one
 * runs on into the links rendered after the list. Each text is also its React key, so no two may
 * be equal.
 */
const permissionLines = [
  '。我们可能在您使用相关功能或服务时，需要您的设备开启特定的访问权限，以实现这些权限所涉及功能可以正常使用，包括：',
  '1、在您开启网络权限后，可实现使用网络浏览客户端功能；',
  '2、在您开启系统通知权限后，我们可以向您发送通知；',
  '3、在您开启位置权限后，您允许我们获取您的位置信息，以便使用相关服务；',
  '4、在您开启相机权限后，您允许我方访问相机，以便您可以使用拍摄上传照片；',
  '5、您开启存储权限后，您允许我们进行缓存提升您浏览体验以及通过相册上传头像；',
  '6、在您开启设备信息权限后，您允许我们获取您的设备信息以作为您设备的唯一标识，以便了解我们产品的适配性、识别异常状态。',
  '上述权限均不会默认开启，我们会在相关应用场景中向您申请，只有经过您明示授权才会开启，在实现功能或服务时使用，不会在功能或服务不需要时而通过您授权的权限收集信息。',
  '同时我们也会接入第三方服务商提供的SDK（更多详细信息请参考阅读隐私政策）。',
  '您可以查看完整版',
];

function Disclaimers({ context }: { context: NavContext }) {
  // Both documents are linked twice, before and after the permission lines.
  const link = (text: string, id: string) => (
    <AgreementLink context={context} text={text} documentId={id} isBold />
  );
  return (
    <div className="splash-disclaimers" style={{ color: css(mainTextColor) }}>
      欢迎使用【桐川康养】客户端，在使用我们的客户端前，请认真阅读并了解我们的
      {link('《用户协议》', userAgreementId)}和{link('《隐私政策》', privacyPolicyId)}
      {permissionLines.map((line, i) => (
        <span key={line}>
          {i > 0 && <br />}
          {line}
        </span>
      ))}
      {link('《用户协议》', userAgreementId)}和{link('《隐私政策》', privacyPolicyId)}
      。在您同意并接受后，将可以使用当前客户端为您提供的全部功能。
    </div>
  );
}

/** The start picture; makes sure the usage statement is accepted, then opens the main page or sign-in. */
export default function SplashPage() {
  const context = useNavContext();
  const userProvider = useUserProvider();
  // False until the store has answered, so the statement doesn't flash up for someone who has
  // already accepted.
  const [isAsking, setIsAsking] = useState(false);
  // A ref, since setting the timer needs no render and the cleanup must see the latest one.
  const timer = useRef<ReturnType<typeof setTimeout>>();

  // The statement can't be dismissed: the back key does nothing while it shows.
  useWillPop(() => !isAsking);

  // Runs again if the context or the provider changes; the cleanup first cancels the former run's
  // timer, so two navigations can't follow.
  useEffect(() => {
    performance.mark('screen-ready');
    let isActive = true;
    const goHome = async () => {
      const prefs = await openPreferences();
      const agreed = await prefs.getBool(agreedKey);
      // Without this check, a read that ends after unmounting would start a timer that no cleanup
      // clears.
      if (!isActive) return;
      // Both a missing answer and a stored false lead to the statement; only true passes.
      if (agreed !== true) {
        setIsAsking(true);
        return;
      }
      // `isLogin` is read when the timer fires, not when it is set, so the user's state at that
      // moment decides. The page is replaced, so going back doesn't return to the start picture.
      timer.current = setTimeout(() => {
        DNavigator.pushReplacement(context, userProvider.isLogin ? 'homePage' : 'login');
      }, 2000);
    };
    void goHome();
    return () => {
      isActive = false;
      clearTimeout(timer.current);
    };
  }, [context, userProvider]);

  // Tells the location service of the consent before leaving, so it knows when the next page
  // opens. The write isn't awaited; the page moves on whether or not it has ended.
  const agree = () => {
    void Global.prefs.setBool(agreedKey, true);
    agreeLocationPrivacy();
    setIsAsking(false);
    timer.current = setTimeout(() => {
      DNavigator.pushReplacement(context, userProvider.isLogin ? 'homePage' : 'login');
    }, 1000);
  };

  // The write is awaited so that it ends before the app closes, and a failed one is ignored so
  // that the app closes anyway. The stored value then stays as it was, which wasn't true, so the
  // statement shows again next time.
  const refuse = async () => {
    setIsAsking(false);
    await Global.prefs.setBool(agreedKey, false).catch(() => undefined);
    await exitApp();
  };

  return (
    <div className="splash-page">
      <img className="splash-slogan" src={splashSlogan} alt="用心陪伴" />
      <img className="splash-logo" src={splashLogo} alt="栎杉颐养" />
      <PlainDialog
        isVisible={isAsking}
        title="使用声明"
        className="splash-statement"
        content={<Disclaimers context={context} />}
        actions={[
          {
            key: 'refuse',
            text: <span style={{ color: '#9a9a9a' }}>不同意</span>,
            onClick: () => void refuse(),
          },
          { key: 'agree', text: '同意并继续', onClick: agree },
        ]}
      />
    </div>
  );
}
