import { useRef, useState } from 'react';
import { DispensingApplyDrugListItem } from '../../components/check_in/dispensing_apply_list_item';
import { closeScreen, DNavigator } from '../../components/DNavigator';
import { DToast } from '../../components/DToast';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { LoadingOverlay } from '../../components/loading_overlay';
import { useNavContext } from '../../components/navigator/nav_context';
import { PageLoader, PageLoaderState } from '../../components/page_loader';
import { useEventListener } from '../../components/use_event_listener';
import { Global } from '../../config/global';
import type { DispensingApplyDrugModel } from '../../model/check_in/dispensing_apply_drug_model';
import { DispensingApplyDrugAddEvent, DispensingApplyDrugSelectedEvent } from '../../utils/event';

export interface DispensingApplyAddDrugListPageProps {
  /** The form's drugs; this screen works on a copy of the list. */
  models: readonly DispensingApplyDrugModel[];
}

/** The drugs of the request being filled in: add and remove, then "提交" hands the list back to the form. */
export default function DispensingApplyAddDrugListPage({ models }: DispensingApplyAddDrugListPageProps) {
  const ctx = useNavContext();
  // Only "提交" hands the edits back; leaving by back discards them, so the form never holds a list
  // that its counts do not match.
  const [drugs, setDrugs] = useState<DispensingApplyDrugModel[]>(() => [...models]);
  useEventListener(DispensingApplyDrugAddEvent, (event) => setDrugs((list) => [...list, event.model]));
  const isHandedBack = useRef(false);

  const askDelete = (drug: DispensingApplyDrugModel) =>
    DToast.showAlert2(
      ctx,
      (dialog) => {
        dialog.close();
        setDrugs((list) => list.filter((d) => d !== drug));
      },
      '提示',
      { content: '是否确定删除此药品？' },
    );

  const submit = () => {
    if (isHandedBack.current) return;
    if (drugs.length === 0) {
      LoadingOverlay.showInfo('请先添加药品');
      return;
    }
    isHandedBack.current = true;
    Global.eventBus.fire(new DispensingApplyDrugSelectedEvent(drugs));
    closeScreen(ctx);
  };

  return (
    <ScreenFrame
      title="代配药品"
      barRight={
        <button
          type="button"
          className="dispensing-bar-button"
          onClick={() => DNavigator.push(ctx, 'dispensing/apply/drug/add')}
        >
          添加
        </button>
      }
      footer={<SubmitBar onTap={submit} />}
    >
      <PageLoader state={drugs.length === 0 ? PageLoaderState.empty : PageLoaderState.success}>
        <ScrollBody>
          {drugs.map((drug, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a drug has no id until it is stored
            <DispensingApplyDrugListItem key={i} model={drug} isDeletable onDelete={askDelete} />
          ))}
        </ScrollBody>
      </PageLoader>
    </ScreenFrame>
  );
}
