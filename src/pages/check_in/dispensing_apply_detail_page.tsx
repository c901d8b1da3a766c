/*
 * Loads one request with its pictures and history through a single loader and lays it out in
 * read-only cells. The drug cell hands the loaded model to the read-only drug list, which
 * therefore needs no request of its own. Tapping a picture opens the browser at that picture.
 */
import { drugCountText, historyText, loadApplyWithHistory } from '../../components/check_in/dispensing_apply';
import { DNavigator } from '../../components/DNavigator';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { Chevron, ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { useNavContext } from '../../components/navigator/nav_context';
import { PageLoader } from '../../components/page_loader';
import { PicturesBrowser } from '../../components/pictures/pictures_browser';
import { PicturesView } from '../../components/pictures/pictures_view';

/** One request, read-only, with the resident's earlier drugs; a failed load is left by going back. */
export default function DispensingApplyDetailPage({ id }: { id: string }) {
  const ctx = useNavContext();
  // Nothing on this page calls load(), so it depends on the loader starting by itself when the
  // page is created.
  const loader = useOneShotLoader({ request: () => loadApplyWithHistory(id) });
  // Undefined until the load has answered. The cells below are evaluated on each render, whatever
  // PageLoader chooses to show, so their reads need the optional chaining and the fallbacks.
  const apply = loader.data?.apply;
  const pictures = loader.data?.pictures ?? [];
  return (
    <ScreenFrame title="代配药申请详情" background={0xffffffff}>
      <PageLoader state={loader.state}>
        <ScrollBody>
          <ListCell title="申请人信息" required subTitle={`${apply?.name ?? ''} ${apply?.roomNo ?? ''}`} />
          <ListCell title="证件" required subTitle={apply?.voucherTypeName ?? ''} />
          <ListCell
            title="代配药品"
            required
            subTitle={drugCountText(apply?.drugKindCount, apply?.drugTotalQuantity)}
            trailing={<Chevron />}
            onTap={() => {
              // Narrows the model to a loaded one; without data a tap does nothing.
              if (apply)
                DNavigator.pushByArguments(ctx, 'dispensing/apply/detail/drug/list', { model: apply });
            }}
          />
          <ListCell
            title="附件"
            axis="vertical"
            trailing={
              pictures.length > 0 ? (
                <PicturesView
                  pictures={pictures}
                  editEnabled={false}
                  onTap={(index) => PicturesBrowser.show(ctx, pictures, { initialIndex: index })}
                />
              ) : (
                <div />
              )
            }
          />
          <ListCell
            title="历史记录"
            axis="vertical"
            hideSeperateLine
            subTitle={historyText(loader.data?.history ?? [])}
          />
        </ScrollBody>
      </PageLoader>
    </ScreenFrame>
  );
}
