/*
 * Checks the care sheets from opening to closing: what they ask for, what they send, what they
 * hand back and which message they show. Two sheets behave alike apart from their wording and
 * request, so one table drives the same tests for both; the family sheet has its own. Requests are
 * replaced by spies, either answered at once or held open until the test answers them. Timeouts
 * are faked while animation frames stay real, so a test sets the closing delay by hand and then
 * waits for the sheet to leave the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoadingOverlay } from '../../components/loading_overlay';
import { useNavContext } from '../../components/navigator/nav_context';
import { BottomSheet } from '../../components/sheet/bottom_sheet';
import { ElderlyCareModel } from '../../model/check_in/elderly_care_group_model/elderly_care_model';
import { FamilyUnCommunicatedModel } from '../../model/check_in/family_un_communicated_group_model/family_un_communicated_model';
import { LivingAloneCareModel } from '../../model/check_in/living_alone_care_group_model/living_alone_care_model';
import { CommonDictModel } from '../../model/common/common_dict_model';
import { HttpResponse } from '../../service/http_response';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { ElderlyCareAlertPage } from './elderly_care_alert_page';
import { FamilyUnCommunicatedAlertPage } from './family_un_communicated_alert_page';
import { LivingAloneCareAlertPage } from './living_alone_care_alert_page';

// The three care sheets, opened as the lists open them; the lists' patches are walked in the browser.

const status = () => screen.queryByRole('status')?.textContent ?? null;
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));
const nextMessage = () => act(() => resetLoadingOverlay());
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
/**
 * Looks at the frame's title alone: the same text elsewhere on the screen would otherwise count as
 * open, or make queryByText throw over several matches.
 */
const isOpen = (title: string) => screen.queryByText(title, { selector: '.sheet-frame-title' }) !== null;
async function isGone(title: string): Promise<boolean> {
  // Waits at most 60 frames for the sheet to leave; one that stays gives false, so the caller's
  // expect fails instead of the test hanging.
  for (let i = 0; i < 60 && isOpen(title); i++) {
    await act(() => new Promise((r) => requestAnimationFrame(r)));
  }
  return !isOpen(title);
}

/**
 * The navigation context comes from a hook, so it has to be read inside a rendered component; the
 * button then passes it to BottomSheet.show.
 */
function Opener({ content }: { content: ReactElement }) {
  const ctx = useNavContext();
  return (
    <button type="button" onClick={() => BottomSheet.show(ctx, { height: 630, content })}>
      打开
    </button>
  );
}

function openSheet(content: ReactElement): void {
  renderScreen(<Opener content={content} />);
  fireEvent.click(screen.getByRole('button', { name: '打开' }));
}

const mode = (dictValue: string, dictLabel: string) =>
  Object.assign(new CommonDictModel(), { dictValue, dictLabel });
const modes = [mode('1', '电话'), mode('2', '上门')];

beforeEach(() => {
  // Only timeouts are faked. With requestAnimationFrame faked as well, the loop in isGone would
  // wait for a frame that nobody advances.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  act(() => Modal.clear());
  vi.useRealTimers();
  // Puts the spied static request methods back, so neither answers nor call counts reach the next
  // test.
  vi.restoreAllMocks();
});

type Commit = 'commitElderCare' | 'commitLivingAloneCare';
/**
 * Each row holds the sheet's title, which is also part of its labels and messages, then the
 * request method it must call, then a builder for the sheet. Both models carry the id 't1', so the
 * shared tests can expect the same arguments.
 */
const modeSheets: Array<[string, Commit, (onCompleted: (r: unknown) => void) => ReactElement]> = [
  [
    '关照',
    'commitElderCare',
    (onCompleted) => (
      <ElderlyCareAlertPage
        model={Object.assign(new ElderlyCareModel(), { id: 't1', memberName: '张德厚' })}
        onCompleted={onCompleted}
      />
    ),
  ],
  [
    '关怀',
    'commitLivingAloneCare',
    (onCompleted) => (
      <LivingAloneCareAlertPage
        model={Object.assign(new LivingAloneCareModel(), { id: 't1', memberName: '张德厚' })}
        onCompleted={onCompleted}
      />
    ),
  ],
];

describe.each(modeSheets)('the sheet "%s"', (word, commit, sheet) => {
  it('asks for the modes under the overlay; before they arrive, or when there are none, "确认" says so', async () => {
    // The lookup stays unanswered until the test answers it, which leaves time to check the sheet
    // while its modes are still on the way.
    const lookUp = new HeldCalls<[unknown], CommonDictModel[]>();
    vi.spyOn(CommonRequest, 'getDictModels').mockImplementation(lookUp.fn as never);
    // Spied on without a replacement: the check at the end of the test relies on this method not
    // being reached at all.
    const send = vi.spyOn(CheckInRequest, commit);
    openSheet(sheet(() => {}));
    expect(lookUp.seen).toEqual([[expect.objectContaining({ value: 'member_care_model' })]]);
    expect(status()).toBe('加载中...');
    expect(screen.getByText('长者姓名').closest('.list-cell')?.textContent).toBe('长者姓名张德厚');
    confirm();
    expect(status()).toBe(`暂无${word}方式`);
    // No modes from the server: still nothing to send.
    await lookUp.last.answer([]);
    confirm();
    expect(status()).toBe(`暂无${word}方式`);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the first mode untouched and blanks as typed; a failure keeps the sheet and its text', async () => {
    vi.spyOn(CommonRequest, 'getDictModels').mockResolvedValue(modes);
    const server = new HeldCalls<[string, string, string], void>();
    vi.spyOn(CheckInRequest, commit).mockImplementation(server.fn);
    const onCompleted = vi.fn();
    openSheet(sheet(onCompleted));
    // Lets the resolved lookup settle and render. Without this the modes would not be there yet,
    // and the tap on "确认" would report that there are none.
    await act(async () => {});
    expect(screen.getByRole('radio', { name: '电话' })).toHaveProperty('checked', true);
    confirm();
    expect(status()).toBe(`请输入${word}情况`);
    nextMessage();
    type(`${word}情况`, '  ');
    confirm();
    // The whole list of calls is compared, so it also proves that the earlier tap with an empty
    // text sent nothing. Two blanks pass the check for empty input and go out untrimmed, with '1'
    // from the first mode and 't1' from the model.
    expect(server.seen).toEqual([['1', '  ', 't1']]);
    // After the failure the sheet must stay open with its text, so that the user can send again
    // without retyping.
    await server.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(status()).toBe('服务繁忙');
    expect(onCompleted).not.toHaveBeenCalled();
    expect(isOpen(word)).toBe(true);
    expect(screen.getByRole('textbox', { name: `${word}情况` })).toHaveProperty('value', '  ');
  });

  it("a success hands back the chosen mode's label and the text, and closes one second later", async () => {
    vi.spyOn(CommonRequest, 'getDictModels').mockResolvedValue(modes);
    const send = vi.spyOn(CheckInRequest, commit).mockResolvedValue();
    const onCompleted = vi.fn();
    openSheet(sheet(onCompleted));
    await act(async () => {});
    fireEvent.click(screen.getByText('上门'));
    type(`${word}情况`, '陪同散步');
    confirm();
    await act(async () => {});
    // The request gets the mode's value '2', while the callback below gets its label '上门'.
    expect(send).toHaveBeenCalledWith('2', '陪同散步', 't1');
    expect(status()).toBe('提交成功');
    expect(onCompleted).toHaveBeenCalledWith({ careModel: '上门', desc: '陪同散步' });
    // Pins the delay from both sides: still open at 999 ms, and closing starts with the one
    // millisecond that makes it 1000.
    act(() => vi.advanceTimersByTime(999));
    expect(isOpen(word)).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(await isGone(word)).toBe(true);
  });
});

describe('the sheet "家属沟通"', () => {
  it('asks for the contact, then the content, and hands back both as typed', async () => {
    const send = vi.spyOn(CheckInRequest, 'familyCommunicate').mockResolvedValue();
    const onCompleted = vi.fn();
    openSheet(
      <FamilyUnCommunicatedAlertPage
        model={Object.assign(new FamilyUnCommunicatedModel(), { id: 'f1' })}
        onCompleted={onCompleted}
      />,
    );
    // Both fields are empty here, and the contact is the one reported; the content is asked for
    // only after the contact is filled in.
    confirm();
    expect(status()).toBe('请输入沟通对象');
    nextMessage();
    type('沟通对象', '女儿');
    confirm();
    expect(status()).toBe('请输入沟通内容');
    nextMessage();
    type('沟通情况', '周末来探望');
    confirm();
    // The request resolves in a later microtask, so the callback has to be given time to run
    // before it is checked.
    await act(async () => {});
    expect(send).toHaveBeenCalledWith('女儿', '周末来探望', 'f1');
    expect(onCompleted).toHaveBeenCalledWith({ communicator: '女儿', desc: '周末来探望' });
    expect(screen.getByRole('textbox', { name: '沟通对象' }).getAttribute('inputmode')).toBe('numeric');
  });

  it('"取消" closes it and sends nothing', async () => {
    const send = vi.spyOn(CheckInRequest, 'familyCommunicate');
    // The model has no id, which does not matter because cancelling must not reach the request.
    openSheet(
      <FamilyUnCommunicatedAlertPage model={new FamilyUnCommunicatedModel()} onCompleted={() => {}} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await isGone('家属沟通')).toBe(true);
    expect(send).not.toHaveBeenCalled();
  });
});
