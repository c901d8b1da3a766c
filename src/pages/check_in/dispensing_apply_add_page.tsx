/*
 * Holds the form for a dispensing request, either blank or filled from a stored one when an id is
 * given. The model, the pictures and the history are separate pieces of state; the loader fills
 * all three, while the pickers and the drug list patch the model. The drug list is a screen of its
 * own that answers over the event bus, not through a return value. Submitting checks the model,
 * uploads the pictures and then sends the request.
 */
import { useState } from 'react';
import {
  drugCountText,
  historyText,
  type LoadedApply,
  loadApplyWithHistory,
  patchApply,
  withDrugs,
} from '../../components/check_in/dispensing_apply';
import { DNavigator } from '../../components/DNavigator';
import { useFormSubmit } from '../../components/form/form_submit';
import { usePickOne } from '../../components/form/pick_one';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { Chevron, ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { useNavContext } from '../../components/navigator/nav_context';
import { PageLoader, PageLoaderState } from '../../components/page_loader';
import { ImagePicker } from '../../components/pictures/image_picker';
import { appendPicked, freePlaces, gridPlaces } from '../../components/pictures/picture_places';
import { uploadNewPictures } from '../../components/pictures/picture_upload';
import { PicturesBrowser } from '../../components/pictures/pictures_browser';
import { PicturesView } from '../../components/pictures/pictures_view';
import { useEventListener } from '../../components/use_event_listener';
import type { DispensingApplyHistoryModel } from '../../model/check_in/dispensing_apply_history_model';
import { DispensingApplyModel } from '../../model/check_in/dispensing_apply_model';
import type { PictureModel } from '../../model/common/picture_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { CommonDictType } from '../../utils/enum';
import { DispensingApplyDrugSelectedEvent, DispensingApplyEvent } from '../../utils/event';
import { w } from '../../utils/screen_util';

export interface DispensingApplyAddPageProps {
  /** The request to change; a new request without it. */
  id?: string;
}

/** The camera tile's watermark line. */
const cameraText = '代配药申请';

/** Files a dispensing request, or changes one not yet submitted: resident, voucher, drugs, pictures. */
export default function DispensingApplyAddPage({ id }: DispensingApplyAddPageProps) {
  const ctx = useNavContext();
  // Only undefined means a new request: the test is strict, so any string is taken as the id of a
  // request to change.
  const isAdd = id === undefined;
  // Changes go through functional updates, so a pick and a handed-back drug list each build on the
  // latest model instead of overwriting one another.
  const [model, setModel] = useState(() => new DispensingApplyModel());
  // Held apart from the model: picking and deleting change this list, and it is this list that
  // gets uploaded on submit.
  const [pictures, setPictures] = useState<PictureModel[]>([]);
  const [history, setHistory] = useState<readonly DispensingApplyHistoryModel[]>([]);

  // A new request has nothing to fetch, so loading is off and null stands as the data already
  // held, which lets the form show at once. When changing a request, undefined leaves the loader
  // without data until the answer comes.
  const loader = useOneShotLoader<LoadedApply | null>({
    request: () => loadApplyWithHistory(id),
    loadsOnCreate: !isAdd,
    initialData: isAdd ? null : undefined,
    // The null of a new request is skipped so that it cannot replace the blank model. Otherwise
    // the model, pictures and history are set together from one answer.
    onLoaded: (loaded) => {
      if (!loaded) return;
      setModel(loaded.apply);
      setPictures(loaded.pictures);
      setHistory(loaded.history);
    },
  });
  // The chosen resident's earlier drugs; a failed load keeps those shown before.
  const residentHistory = useOneShotLoader({
    // The id comes from the model and not from the picked entry, so the resident has to be patched
    // into the model for this request to ask for the right history.
    request: () => CheckInRequest.getDispensingApplyHistoryList(model.memberId ?? ''),
    loadsOnCreate: false,
    initialData: [],
    onLoaded: setHistory,
  });

  const members = usePickOne({
    title: '入住人列表',
    load: () => CommonRequest.getMemberList(),
    text: (m) => m.name,
    emptyMessage: '暂无入住人数据',
    // Name, id and room go in as one patch, so the text on the cell and the id that is sent cannot
    // belong to different residents. A resident without housing gets an undefined room, which the
    // cell shows as blank.
    onSelected: (m) => {
      setModel((current) => patchApply(current, { name: m.name, memberId: m.id, roomNo: m.housing?.roomNo }));
      void residentHistory.load();
    },
  });
  const vouchers = usePickOne({
    title: '证件类型',
    load: () => CommonRequest.getDictModels(CommonDictType.voucherType),
    text: (d) => d.dictLabel,
    emptyMessage: '暂无证件类型数据',
    // Both halves of the dictionary entry are kept: the value is what gets sent, the label is only
    // for the cell.
    onSelected: (d) =>
      setModel((current) => patchApply(current, { voucherType: d.dictValue, voucherTypeName: d.dictLabel })),
  });
  // This screen has to stay mounted under the drug list to hear the event. The handed-back list
  // replaces the old one as a whole and is recounted: two entries with quantities 2 and 3 read as
  // 种类2、数量5.
  useEventListener(DispensingApplyDrugSelectedEvent, (event) =>
    setModel((current) => withDrugs(current, event.models)),
  );

  // Each check gives a message, or null when its field is filled. The drug check covers a missing
  // list as well as an empty one. Pictures have no check, so a request may go out without them.
  const form = useFormSubmit({
    checks: [
      () => (!model.memberId ? '请选择入住人' : null),
      () => (!model.voucherType ? '请选择证件' : null),
      () => (!model.dosageList?.length ? '请选择代配药品' : null),
    ],
    // The upload is awaited first because its paths are part of the fields. If it rejects, neither
    // the add nor the update is called.
    send: async () => {
      // Only pictures not on the server yet go up; the kept addresses stay in their places.
      const uploaded = (await uploadNewPictures(pictures)).map((path) => ({ path }));
      // The checks above turn down a missing resident, voucher or drug list, so the fallbacks are
      // there to satisfy the types.
      const fields = {
        dosageList: model.dosageList ?? [],
        memberId: model.memberId ?? '',
        pictures: uploaded,
        voucherType: model.voucherType ?? '',
      };
      if (id === undefined) await CheckInRequest.addDispensingApply(fields);
      else await CheckInRequest.updateDispensingApply({ ...fields, id });
    },
    // The request list reloads on this event, which is how a new or changed request shows up
    // there.
    event: () => new DispensingApplyEvent(),
  });

  // The picker may take only as many pictures as there are free places. A cancelled pick gives
  // nothing and leaves the list alone; otherwise the pictures are appended to the list as it
  // stands when the picker answers.
  const pick = async () => {
    const picked = await ImagePicker.pick(ctx, { limit: freePlaces(pictures), cameraTile: cameraText });
    if (picked) setPictures((held) => appendPicked(held, picked));
  };

  // The submit bar exists only once loading has succeeded. Without that condition, a stored
  // request could be overwritten from a form that was never filled with its data.
  return (
    <ScreenFrame
      title="代配药申请"
      background={0xffffffff}
      footer={
        loader.state === PageLoaderState.success ? (
          <SubmitBar onTap={() => void form.validateAndSubmit()} />
        ) : undefined
      }
    >
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        <ScrollBody>
          <ListCell
            title="申请人信息"
            required
            subTitle={`${model.name ?? ''} ${model.roomNo ?? ''}`}
            trailing={<Chevron />}
            onTap={() => void members.open()}
          />
          <ListCell
            title="证件"
            required
            subTitle={model.voucherTypeName ?? ''}
            trailing={<Chevron />}
            onTap={() => void vouchers.open()}
          />
          <ListCell
            title="代配药品"
            required
            subTitle={drugCountText(model.drugKindCount, model.drugTotalQuantity)}
            trailing={<Chevron />}
            onTap={() =>
              DNavigator.pushByArguments(ctx, 'dispensing/apply/add/drug/list', {
                models: model.dosageList ?? [],
              })
            }
          />
          <ListCell
            title="附件"
            axis="vertical"
            trailing={
              <div style={{ paddingTop: w(10) }}>
                <PicturesView
                  pictures={pictures}
                  maxCount={gridPlaces}
                  onTap={(index) => PicturesBrowser.show(ctx, pictures, { initialIndex: index })}
                  onTapAdd={() => void pick()}
                  onTapDelete={(index) => setPictures((held) => held.filter((_, i) => i !== index))}
                />
              </div>
            }
          />
          {history.length > 0 && (
            <ListCell title="历史记录" axis="vertical" hideSeperateLine subTitle={historyText(history)} />
          )}
        </ScrollBody>
      </PageLoader>
    </ScreenFrame>
  );
}
