/*
 * Shows one visit order and carries it from start to completion. loadOrder fetches the order
 * together with the times its two blocks show, and the order's status then picks both the blocks
 * drawn and the buttons in the bottom bar. The block being filled in draws on the photos held here
 * and on the fix from useLocationFix; both are emptied on a load. A successful action fires
 * VisitServiceStateEvent and reloads the order, so the next step's layout follows from the fresh
 * status rather than from local bookkeeping.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useActionRunner } from '../../components/action/action_runner';
import { CameraPickerManager } from '../../components/camera/camera_picker_manager';
import { FormTextArea } from '../../components/form/form_text_area';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { VisitServiceDetailHeader } from '../../components/home/visit_service_detail_header';
import { VisitServiceOperateView } from '../../components/home/visit_service_operate_view';
import { visitServiceStatusLook } from '../../components/home/visit_service_status';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { useNavContext } from '../../components/navigator/nav_context';
import { PageLoader, PageLoaderState } from '../../components/page_loader';
import { networkPicturesOf } from '../../components/pictures/picture_places';
import { PicturesBrowser } from '../../components/pictures/pictures_browser';
import { css, mainTextColor, primaryColor } from '../../config/color';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import type { VisitServiceModel } from '../../model/home/visit_service_model';
import { locateOnce } from '../../platform/location';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { VisitServiceStatus } from '../../utils/enum';
import { VisitServiceStateEvent } from '../../utils/event';
import { h, sp, w } from '../../utils/screen_util';
import '../../components/home/visit_service.css';

const locateFailed = '定位失败';
const notLocated = '未定位';

/** The order and the times its blocks show: the server's time at load for the block being filled in. */
interface LoadedOrder {
  /**
   * The order as the server gave it; the two times sit beside it because one of them may be a
   * clock reading that the order does not hold.
   */
  order: VisitServiceModel;
  startTime?: string;
  endTime?: string;
}

const statusOf = (order?: VisitServiceModel) => VisitServiceStatus.fromValue(order?.workOrderStatus);

/**
 * Asks for the clock after the order and for an in-service order alone, since the other states
 * show recorded times or none. Without a serviceStartTime the clock goes to the start block and
 * the end block stays without a time; with one, say 09:00, and a clock of 10:30, the blocks show
 * 09:00 and 10:30. A failure of either request fails the whole load.
 */
async function loadOrder(id: string): Promise<LoadedOrder> {
  const order = await HomeRequest.getVisitServiceDetail(id);
  switch (statusOf(order)) {
    case VisitServiceStatus.inService: {
      const now = await CommonRequest.getSystemTime();
      return order.serviceStartTime
        ? { order, startTime: order.serviceStartTime, endTime: now }
        : { order, startTime: now };
    }
    case VisitServiceStatus.completed:
      return { order, startTime: order.serviceStartTime, endTime: order.serviceEndTime };
    default:
      return { order };
  }
}

interface LocationFix {
  /** The last fix's address, "定位失败", or absent (none yet, or one on its way). */
  address?: string;
  /**
   * True only together with a real address. The failure text also sits in address, so a filled
   * address alone does not prove a fix.
   */
  isLocated: boolean;
}

/** One fix at a time for the screen: a newer fix, a load or the screen's closing drops an older one. */
function useLocationFix() {
  const [fix, setFix] = useState<LocationFix>({ isLocated: false });
  // A ref rather than state: a pending locate must read the current number after its await, and
  // changing it needs no redraw.
  const generation = useRef(0);
  useEffect(
    () => () => {
      // Makes a fix still on its way stale, so its answer sets no state once the screen is gone.
      generation.current++;
    },
    [],
  );
  // Built once by the lazy initializer, so callbacks from an earlier render reach the same
  // functions. That is sound because they use only the ref and the state setter, which keep their
  // identity.
  const [actions] = useState(() => ({
    clear() {
      generation.current++;
      setFix({ isLocated: false });
    },
    async locate() {
      // Takes the newest number for this call. For example, a load's clear() makes it 1 and its
      // locate() 2; a tap on relocate makes it 3, and when the first answer comes back, 2 no
      // longer equals 3 and it is dropped. The former address stays on show until the new answer
      // arrives.
      const mine = ++generation.current;
      const address = await locateOnce();
      if (mine !== generation.current) return;
      // An empty or absent address counts as a failure: the text is shown in the block, while
      // isLocated stays false and holds back the record.
      setFix(address ? { address, isLocated: true } : { address: locateFailed, isLocated: false });
    },
  }));
  return { ...fix, ...actions };
}

export interface VisitServiceDetailPageProps {
  id: string;
}

/** One work order carried out: start, its photos and place, then the end with a description. */
export default function VisitServiceDetailPage({ id }: VisitServiceDetailPageProps) {
  const ctx = useNavContext();
  const [pictures, setPictures] = useState<PictureModel[]>([]);
  // Sent by the completing action alone. A load leaves it as typed, unlike the photos and the fix.
  const [description, setDescription] = useState('');
  const fix = useLocationFix();
  const loader = useOneShotLoader({
    request: () => loadOrder(id),
    onLoaded: ({ order }) => {
      // Photos taken for the start are not carried over to the end.
      setPictures([]);
      // Must come before locate(): clear() raises the generation, so in the reverse order it would
      // discard the very fix just asked for.
      fix.clear();
      // Of the three layouts below, the in-service ones alone have a block that takes a fix, so
      // other states do not ask for the position.
      if (statusOf(order) === VisitServiceStatus.inService) void fix.locate();
    },
  });
  const order = loader.data?.order;
  const status = statusOf(order);
  // Made once per loaded order, so the grids keep their pictures between redraws.
  const recordedPhotos = useMemo(
    () => ({
      start: networkPicturesOf(order?.serviceStartPhotos),
      end: networkPicturesOf(order?.serviceEndPhotos),
    }),
    [order],
  );
  const look = visitServiceStatusLook(status);

  // Shared by the four actions below, each adding its own send and, where a record is sent, the
  // checks.
  const afterAction = {
    progress: '',
    success: '操作成功',
    // The list page names this event in reloadOn, so its rows follow a change made here.
    event: () => new VisitServiceStateEvent(),
    afterSuccess: 'reload',
    // Runs loadOrder again, which also empties the photos and replaces the fix through onLoaded.
    reload: () => void loader.reload(),
  } as const;
  // Each check gives a message, or null when its condition is met. The second one tests isLocated
  // as well as the address, because after a failed fix the address holds the failure text and
  // would otherwise pass.
  const recordChecks = [
    () => (pictures.length === 0 ? '请选择图片' : null),
    () => (!fix.isLocated || !fix.address ? '请先进行定位' : null),
  ];
  /** The photos go up first; the record is sent with the server's time of this moment. */
  const recorded = async () => {
    // Read before the upload, so the time a slow upload takes is not added to the recorded time.
    // If either await fails, no record is put together and the request that was to carry it is not
    // sent.
    const time = await CommonRequest.getSystemTime();
    const uploaded = await CommonRequest.uploadImages(pictures);
    return { id, pictures: uploaded, location: fix.address ?? '', time };
  };

  // Starting and revoking need just the order's id, so they carry no checks for photos or a fix.
  const start = useActionRunner({ ...afterAction, send: () => HomeRequest.startVisitService(id) });
  const revoke = useActionRunner({ ...afterAction, send: () => HomeRequest.revokeVisitServiceStart(id) });
  // Run by the 登记结束 button, which shows while the order is in service without a recorded start
  // time. Its payload is the photos, place and time, without the description.
  const registerStart = useActionRunner({
    ...afterAction,
    checks: recordChecks,
    send: async () => HomeRequest.endVisitService(await recorded()),
  });
  // Same record as above plus the description, which may be empty: no check looks at it.
  const complete = useActionRunner({
    ...afterAction,
    checks: recordChecks,
    send: async () => HomeRequest.completeVisitService({ ...(await recorded()), description }),
  });

  // Hands the picker the address known at the tap, or an empty string before any fix. Each photo
  // is appended to the list held at that moment, so one arriving late does not overwrite those
  // added meanwhile.
  const takePhoto = () =>
    void CameraPickerManager.takePicker(ctx, fix.address ?? '', (bytes) =>
      setPictures((held) => [...held, new PictureModel(PictureLoadType.memory, undefined, bytes)]),
    );

  /** A block being filled in (or waiting its turn), or one showing what the order recorded. */
  const block = ({ canEdit = true, isEnabled = true, isStart = true }) => {
    const title = isStart ? '服务开始' : '服务结束';
    const time = (isStart ? loader.data?.startTime : loader.data?.endTime) ?? '';
    if (canEdit) {
      return (
        <VisitServiceOperateView
          isEnabled={isEnabled}
          canEdit
          title={title}
          time={time}
          pictures={isEnabled ? pictures : []}
          address={isEnabled && fix.address ? fix.address : notLocated}
          onRelocate={() => void fix.locate()}
          onAdd={takePhoto}
          onDelete={(index) => setPictures((held) => held.filter((_, i) => i !== index))}
          onTapPicture={(index) => PicturesBrowser.show(ctx, pictures.slice(index, index + 1))}
        />
      );
    }
    // From the memoized lists, not the photos being taken. A tap here opens the viewer on the
    // whole list at that picture, while an editable block opens the tapped one alone.
    const photos = isStart ? recordedPhotos.start : recordedPhotos.end;
    return (
      <VisitServiceOperateView
        isEnabled
        canEdit={false}
        title={title}
        time={time}
        pictures={photos}
        address={(isStart ? order?.serviceStartLocation : order?.serviceEndLocation) ?? notLocated}
        remark={isStart ? undefined : (order?.executionDescription ?? undefined)}
        onTapPicture={(index) => PicturesBrowser.show(ctx, photos, { initialIndex: index })}
      />
    );
  };

  // The same truth test loadOrder uses on serviceStartTime, so the layout and the times agree; an
  // empty string counts as no record in both.
  const hasStartRecord = Boolean(order?.serviceStartTime);
  const descriptionField = (
    <div
      className="visit-service-block"
      style={{ padding: `${h(12)}px ${w(15)}px`, opacity: hasStartRecord ? 1 : 0.65 }}
    >
      <FormTextArea
        label="服务记录说明"
        value={description}
        onChange={setDescription}
        placeholder="请填写您的服务记录说明等。(200字以内)"
        isDisabled={!hasStartRecord}
      />
    </div>
  );

  const button = (text: string, onTap: () => void) => (
    <button
      type="button"
      className="visit-service-act"
      style={{ background: css(primaryColor), fontSize: sp(15) }}
      onClick={onTap}
    >
      {text}
    </button>
  );

  // The layout for any status not matched below, also used while no order is loaded. The bar is
  // held back until the load succeeds, so its button cannot act on an order that has not arrived.
  let content: ReactNode = block({ isEnabled: false });
  let bar: ReactNode = button('登记开始', () => void start.run(undefined));
  if (status === VisitServiceStatus.inService && !hasStartRecord) {
    content = (
      <>
        {block({})}
        {block({ isStart: false, isEnabled: false })}
        {descriptionField}
      </>
    );
    bar = (
      <>
        <button
          type="button"
          className="visit-service-revoke"
          style={{ fontSize: sp(15), color: css(mainTextColor) }}
          onClick={() => void revoke.run(undefined)}
        >
          撤销开始
        </button>
        {button('登记结束', () => void registerStart.run(undefined))}
      </>
    );
  } else if (status === VisitServiceStatus.inService) {
    // The start is now read-only from the order, and the photos and fix belong to the end block.
    content = (
      <>
        {block({ canEdit: false })}
        {block({ isStart: false })}
        {descriptionField}
      </>
    );
    bar = button('服务结束', () => void complete.run(undefined));
  } else if (status === VisitServiceStatus.completed) {
    content = (
      <>
        {block({ canEdit: false })}
        {block({ canEdit: false, isStart: false })}
      </>
    );
    // A completed order has nothing left to do; null also removes the footer with its padding.
    bar = null;
  }

  return (
    <ScreenFrame
      title="服务详情"
      footer={
        loader.state === PageLoaderState.success && bar ? (
          <div className="visit-service-bar" style={{ padding: `${h(10)}px ${w(15)}px` }}>
            {bar}
          </div>
        ) : undefined
      }
    >
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        <ScrollBody>
          <VisitServiceDetailHeader model={order} />
          <div
            className="visit-service-status"
            style={{
              marginTop: h(10),
              padding: `${h(14)}px ${w(15)}px`,
              borderBottom: '0.5px solid rgba(0,0,0,0.1)',
            }}
          >
            <span style={{ fontSize: sp(17), color: css(mainTextColor) }}>{order?.serviceName ?? '-'}</span>
            <span style={{ fontSize: sp(15), fontWeight: 600, color: css(look.color) }}>{look.text}</span>
          </div>
          {content}
        </ScrollBody>
      </PageLoader>
    </ScreenFrame>
  );
}
