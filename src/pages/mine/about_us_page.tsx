import { H5WebViewPage } from '../../components/h5_web_view_page';
import { isLoadableAddress } from '../../components/h5_web_view_rules';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { LoadingOverlay } from '../../components/loading_overlay';
import { UserRequest } from '../../service/request/user_request';

/** Only a full https address (or plain http on the loopback) is opened; any other text loads nothing. */
function isOpenable(address: string): boolean {
  return isLoadableAddress(address, address);
}

/** The about page the backend names, in the in-app web page under a fixed title. */
export default function AboutUsPage() {
  const about = useOneShotLoader({
    request: () => UserRequest.getAboutUs(),
    onLoaded: (address) => {
      if (!isOpenable(address)) LoadingOverlay.showInfo('无法打开该网址');
    },
  });
  const address = about.data ?? '';
  return (
    <H5WebViewPage
      args={{ title: '关于我们', url: isOpenable(address) ? address : '', html: '' }}
      isTitleFixed
      leavesOnBack
    />
  );
}
