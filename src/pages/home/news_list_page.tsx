/*
 * Pages through the notices and opens the tapped one. Rows come from the paged list; a tap passes
 * its row to the action runner, which fetches that notice by id and, on success, pushes the web
 * page with arguments built from the fetched notice rather than from the row. A failed fetch
 * therefore leaves the user on the list.
 */
import { useActionRunner } from '../../components/action/action_runner';
import { DNavigator } from '../../components/DNavigator';
import { ScreenFrame } from '../../components/frame/screen_frame';
import { NewsListItem } from '../../components/home/news_list_item';
import { noticePageArgs } from '../../components/home/notice_document';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import { PageLoaderState } from '../../components/page_loader';
import { SeparatorLine } from '../../components/separator_line';
import type { NewsModel } from '../../model/home/news_model';
import { HomeRequest } from '../../service/request/home_request';

/** The community's notices; a tap fetches one and shows it in the in-app web page. */
export default function NewsListPage() {
  const ctx = useNavContext();
  const list = usePagedList({
    request: (page) => HomeRequest.getNewsList(page),
    // Blank, neither loading nor empty, until the first answer.
    initialState: PageLoaderState.success,
  });
  const open = useActionRunner<NewsModel, NewsModel>({
    progress: '',
    // A row without an id still goes through the request, which refuses the empty id with its own
    // message before sending; the page needs no check of its own.
    send: (row) => HomeRequest.getNewsDetail(row.id ?? ''),
    success: null,
    onSucceeded: (notice) => DNavigator.pushByArguments(ctx, 'H5WebViewPage', noticePageArgs(notice)),
  });

  return (
    <ScreenFrame title="信息公告">
      <PagedListView
        list={list}
        // This list never shows the overlay, not even for "刷新".
        onRetry={() => void list.load({ showToast: false })}
        rowKey={(n, i) => n.id ?? i}
        rowInputs={[]}
        renderRow={(n, i) => (
          <>
            {i > 0 && SeparatorLine.defaul}
            <NewsListItem model={n} onTap={(row) => void open.run(row)} />
          </>
        )}
      />
    </ScreenFrame>
  );
}
