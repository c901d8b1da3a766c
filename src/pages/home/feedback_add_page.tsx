/*
 * Shows one complaint as a form whose shape depends on its status. With an id, the complaint and
 * its two lists are loaded and copied into local state, which the pickers and the note then edit;
 * without one, the form starts blank and nothing is requested. Acceptances are changed locally and
 * travel with the submit, while follow-ups are added and deleted on the backend at once and then
 * reloaded. The status as loaded, never the edited draft, decides what may be changed and what the
 * bottom button does.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { useActionRunner } from '../../components/action/action_runner';
import { AlertListView } from '../../components/alert_list_view';
import { DToast } from '../../components/DToast';
import { filterDateBounds, showCalendarDatePicker } from '../../components/date/date_pickers';
import { useFormSubmit } from '../../components/form/form_submit';
import { usePickOne } from '../../components/form/pick_one';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import {
  FeedbackAcceptedListItem,
  FeedbackImplementListItem,
  FeedbackRecordsHeader,
} from '../../components/home/feedback_record_items';
import { NoteRow } from '../../components/home/note_row';
import { memberAndRoom } from '../../components/home/register_card';
import { Chevron, ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { useNavContext } from '../../components/navigator/nav_context';
import { PageLoader, PageLoaderState } from '../../components/page_loader';
import { BottomSheet } from '../../components/sheet/bottom_sheet';
import { css, primaryColor } from '../../config/color';
import { Global } from '../../config/global';
import {
  type FeedbackAcceptModel,
  type FeedbackImplementModel,
  FeedbackModel,
} from '../../model/home/feedback_model';
import { CommonRequest } from '../../service/request/common_request';
import { type ComplaintManagementInput, HomeRequest } from '../../service/request/home_request';
import { DateFormat, parseDate } from '../../utils/date_format';
import { CommonDictType, ComplaintObjectType } from '../../utils/enum';
import { FeedbackUpdateEvent } from '../../utils/event';
import { FeedbackAcceptedPage } from './feedback_accepted_page';
import { FeedbackImplementPage } from './feedback_implement_page';

export interface FeedbackAddPageProps {
  /** The complaint shown; a new one is filed without it. */
  id?: string;
}

/**
 * The result of one load: the complaint with both of its lists, so the page never shows one
 * without the others.
 */
interface LoadedComplaint {
  complaint: FeedbackModel;
  acceptances: readonly FeedbackAcceptModel[];
  followUps: readonly FeedbackImplementModel[];
}

/** What the bottom bar does, by the complaint's status: file, save, follow up, or nothing. */
type FeedbackFormAction = 'create' | 'update' | 'followUp' | null;

/**
 * Status "3" ends the work and has no action. Any status other than "1" and "3" falls through to a
 * follow-up, so "2" and an unlisted "9" both give "followUp". A new complaint is passed an
 * undefined status and gets "create".
 */
function feedbackFormAction(isNew: boolean, status: string | undefined): FeedbackFormAction {
  if (status === '3') return null;
  if (isNew) return 'create';
  return status === '1' ? 'update' : 'followUp';
}

/**
 * The keys match the non-null actions of feedbackFormAction, so a new action needs a text here.
 */
const barTexts = { create: '提交', update: '保存', followUp: '落实跟进' } as const;
const sheetHeight = 650;
/**
 * Milliseconds that the success message stays before the page closes or reloads. Submitting and
 * deleting a follow-up share it.
 */
const complaintDelay = 700;

async function loadComplaint(id: string): Promise<LoadedComplaint> {
  // The lists need only the id, so all three leave together: one answer's wait, not two. The
  // complaint's own failure is still the one reported when more than one fails.
  const complaint = HomeRequest.getComplaintManagementDetail(id);
  // Started before the complaint is awaited; moving this below that await would make the requests
  // run one after the other.
  const lists = Promise.all([
    HomeRequest.getComplaintManagementAcceptList(id),
    HomeRequest.getComplaintManagementImplementList(id),
  ]);
  // If the complaint fails first, the lists are never awaited, and their own failure would surface
  // as an unhandled rejection. This handler only marks it as handled: the await below still throws
  // when the lists alone fail.
  lists.catch(() => {});
  const loaded = await complaint;
  const [acceptances, followUps] = await lists;
  return { complaint: loaded, acceptances, followUps };
}

/**
 * Shared by every new form, so it must not be changed in place. Edits go to the draft and the
 * acceptance state, which are separate objects.
 */
const blank: LoadedComplaint = { complaint: new FeedbackModel(), acceptances: [], followUps: [] };

/** A complaint: filed new, changed while it waits for acceptance, then read and followed up. */
export default function FeedbackAddPage({ id }: FeedbackAddPageProps) {
  const ctx = useNavContext();
  const isNew = id === undefined;
  // The draft, the remark and the acceptances are working copies. What was loaded stays untouched
  // in loader.data, where the status and the read-only remark are read.
  const [draft, setDraft] = useState(() => new FeedbackModel());
  const [remark, setRemark] = useState('');
  const [acceptances, setAcceptances] = useState<readonly FeedbackAcceptModel[]>([]);
  const loader = useOneShotLoader<LoadedComplaint>({
    request: () => loadComplaint(id ?? ''),
    loadsOnCreate: !isNew,
    initialData: isNew ? blank : undefined,
    // Runs for the first load and for reloads, and replaces all three working copies with the
    // backend's values. The complaint is copied into a new model so that edits don't reach the
    // loaded one.
    onLoaded: (loaded) => {
      setDraft(Object.assign(new FeedbackModel(), loaded.complaint));
      setAcceptances(loaded.acceptances);
      setRemark(loaded.complaint.remark ?? '');
    },
  });
  // Undefined for a new complaint and also while nothing has been loaded, in which case the form
  // counts as not editable.
  const status = isNew ? undefined : loader.data?.complaint.status;
  const isEditable = isNew || status === '1';
  const followUps = loader.data?.followUps ?? [];
  // Builds a new model each time, because React skips an update that returns the same object.
  // Later sources win: the draft's values first, then the given fields, including those given as
  // undefined.
  const edit = (fields: Partial<FeedbackModel>) =>
    setDraft((d) => Object.assign(new FeedbackModel(), d, fields));

  const members = usePickOne({
    title: '入住人列表',
    load: () => CommonRequest.getMemberList(),
    text: (m) => m.name,
    emptyMessage: '暂无入住人数据',
    // The room is always written along with the member. For someone without housing it becomes
    // undefined, which clears the room of the member picked before.
    onSelected: (m) => edit({ memberId: m.id, memberName: m.name, roomNo: m.housing?.roomNo }),
  });
  const types = usePickOne({
    title: '意见类型',
    load: () => CommonRequest.getDictModels(CommonDictType.optionType),
    text: (t) => t.dictLabel,
    emptyMessage: '暂无意见类型数据',
    // The value is what gets sent; the label is kept only for display in the row.
    onSelected: (t) => edit({ opinionType: t.dictValue, opinionTypeStr: t.dictLabel }),
  });

  const pickComplaintObject = () =>
    AlertListView.show({
      title: '投诉对象',
      items: ComplaintObjectType.values,
      searchText: (o) => o.label,
      onSelected: (o) => edit({ complaintObject: o.value }),
    });

  // Opens at the draft's date, or at today when that is missing or can't be read. Leaving the
  // picker without a date keeps the draft as it was.
  const pickFeedbackDate = async () => {
    const picked = await showCalendarDatePicker(
      parseDate(draft.feedbackDate) ?? new Date(),
      filterDateBounds(),
    );
    // Stored as day text because the row shows the field directly; sending parses it back into a
    // Date.
    if (picked) edit({ feedbackDate: DateFormat.day(picked) });
  };

  // Submitting a new complaint closes the page after the delay, whereas saving an existing one
  // stays and reloads it. The update event goes out before that delay ends, so listeners don't
  // wait for it.
  const form = useFormSubmit({
    checks: [
      () => (!draft.memberId ? '请选择入住人' : null),
      () => (!draft.feedbackDate ? '请选择反馈日期' : null),
      () => (!draft.opinionType ? '请选择意见类型' : null),
      () => (!draft.complaintObject ? '请选择投诉对象' : null),
      () => (remark === '' ? '请选输入意见内容' : null),
    ],
    send: () => {
      // The checks refuse missing fields, so the empty strings here mainly satisfy the types. The
      // date check only asks for some text: a loaded "不详" passes it, fails to parse and is sent as
      // today.
      const complaint: ComplaintManagementInput = {
        acceptances,
        complaintObject: draft.complaintObject ?? '',
        feedbackDate: parseDate(draft.feedbackDate) ?? new Date(),
        memberId: draft.memberId ?? '',
        opinionType: draft.opinionType ?? '',
        remark,
      };
      // Both requests carry the full acceptance list, so additions and removals made on the page
      // take effect here.
      return isNew
        ? HomeRequest.addComplaintManagement(complaint)
        : HomeRequest.updateComplaintManagement({ id: id ?? '', ...complaint });
    },
    event: () => new FeedbackUpdateEvent(),
    delay: complaintDelay,
    stayAndReload: isNew ? undefined : () => void loader.reload(),
  });

  // Unlike an acceptance, a follow-up is removed by its own request after a confirmation. Only
  // this page is reloaded afterwards; no update event is fired.
  const deleteFollowUp = useActionRunner<FeedbackImplementModel>({
    confirm: { title: '提示', content: '是否确定删除该落实数据？' },
    progress: '正在删除...',
    send: (f) => HomeRequest.deleteComplaintManagementImplement(f.id ?? ''),
    success: '删除成功',
    afterSuccess: 'reload',
    reload: () => void loader.reload(),
    delay: complaintDelay,
  });

  const deleteAcceptance = (acceptance: FeedbackAcceptModel) =>
    DToast.showAlert2(
      ctx,
      (dialog) => {
        dialog.close();
        // Compares objects, not ids, because acceptances added on this page have no id yet and
        // would otherwise be indistinguishable. The removal is local until the complaint is
        // submitted.
        setAcceptances((list) => list.filter((a) => a !== acceptance));
      },
      '提示',
      { content: '是否确定删除该受理数据？' },
    );

  // The new acceptance is only appended to local state, and the updater form adds it to the list
  // as it is when the sheet confirms, not as it was when the sheet opened.
  const addAcceptance = () => {
    BottomSheet.show(ctx, {
      height: sheetHeight,
      content: <FeedbackAcceptedPage onAccepted={(a) => setAcceptances((list) => [...list, a])} />,
    });
  };

  const followUp = () => {
    BottomSheet.show(ctx, {
      height: sheetHeight,
      content: (
        <FeedbackImplementPage
          id={id ?? ''}
          onImplemented={() => {
            // The sheet has already recorded the follow-up. The event lets the complaint list
            // refresh itself, and the reload fetches this complaint's new status and follow-ups.
            Global.eventBus.fire(new FeedbackUpdateEvent());
            void loader.reload();
          }}
        />
      ),
    });
  };

  const action = feedbackFormAction(isNew, status);
  // Undefined for a finished complaint. The frame receives the bar only in the loader's success
  // state, so nothing can be submitted while loading or after a failed load.
  const bar =
    action === null ? undefined : (
      <SubmitBar
        text={barTexts[action]}
        onTap={() => (action === 'followUp' ? followUp() : void form.validateAndSubmit())}
      />
    );
  const chevron = isEditable ? <Chevron /> : undefined;
  // Read-only rows get no tap handler at all, in step with the missing chevron.
  const tapWhenEditable = (open: () => void) => (isEditable ? open : undefined);
  // A draft without an object shows a blank instead of looking up a label.
  const complaintObject =
    draft.complaintObject === undefined ? '' : ComplaintObjectType.fromValue(draft.complaintObject).label;

  return (
    <ScreenFrame
      title={isNew ? '新增意见投诉' : '意见投诉'}
      footer={loader.state === PageLoaderState.success ? bar : undefined}
    >
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        <ScrollBody>
          <ListCell
            title="入住人信息"
            required
            subTitle={memberAndRoom(draft.memberName, draft.roomNo)}
            trailing={chevron}
            onTap={tapWhenEditable(() => void members.open())}
          />
          <ListCell
            title="反馈日期"
            required
            subTitle={draft.feedbackDate ?? ''}
            trailing={chevron}
            onTap={tapWhenEditable(() => void pickFeedbackDate())}
          />
          <ListCell
            title="意见类型"
            required
            subTitle={draft.opinionTypeStr ?? ''}
            trailing={chevron}
            onTap={tapWhenEditable(() => void types.open())}
          />
          <ListCell
            title="投诉对象"
            required
            subTitle={complaintObject}
            trailing={chevron}
            onTap={tapWhenEditable(pickComplaintObject)}
          />
          {isEditable ? (
            <NoteRow
              title="意见内容"
              required
              value={remark}
              onChange={setRemark}
              placeholder="请填写意见内容。(200字以内)"
            />
          ) : (
            <ListCell
              title="意见内容"
              required
              axis="vertical"
              subTitle={loader.data?.complaint.remark ?? ''}
            />
          )}
          <FeedbackRecordsHeader
            title="受理清单"
            action={
              isEditable && (
                <Button
                  size="mini"
                  style={{ '--text-color': css(primaryColor), '--border-color': css(primaryColor) }}
                  onClick={addAcceptance}
                >
                  新增
                </Button>
              )
            }
          />
          {acceptances.map((a, i) => (
            <FeedbackAcceptedListItem
              key={a.id ?? `new-${i}`}
              model={a}
              isDeletable={isEditable}
              onDelete={deleteAcceptance}
            />
          ))}
          {followUps.length > 0 && <FeedbackRecordsHeader title="落实跟进" />}
          {followUps.map((f, i) => (
            <FeedbackImplementListItem
              key={f.id ?? `none-${i}`}
              model={f}
              isDeletable={status === '2'}
              onDelete={(m) => void deleteFollowUp.run(m)}
            />
          ))}
        </ScrollBody>
      </PageLoader>
    </ScreenFrame>
  );
}
