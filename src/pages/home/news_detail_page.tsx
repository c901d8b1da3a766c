/*
 * Loads a notice once through the loader and swaps the whole screen when it arrives: a titled
 * frame with the loader's state and a retry gives way to the web page.
 */
import { ScreenFrame } from '../../components/frame/screen_frame';
import { H5WebViewPage } from '../../components/h5_web_view_page';
import { noticePageArgs } from '../../components/home/notice_document';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { PageLoader, PageLoaderState } from '../../components/page_loader';
import { HomeRequest } from '../../service/request/home_request';

/** One notice by its id, shown as the notice list shows it. */
export default function NewsDetailPage({ id }: { id: string }) {
  const loader = useOneShotLoader({ request: () => HomeRequest.getNewsDetail(id) });
  // Both conditions count: a success without data stays in the frame, so noticePageArgs gets a
  // real notice.
  if (loader.state === PageLoaderState.success && loader.data) {
    return <H5WebViewPage args={noticePageArgs(loader.data)} />;
  }
  return (
    <ScreenFrame title="公告详情">
      <PageLoader state={loader.state} onRetry={() => void loader.reload()} />
    </ScreenFrame>
  );
}
