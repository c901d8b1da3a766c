/*
 * Drives the dispensing form, the editable drug list and the request list through what they show
 * on screen. Requests are replaced by spies, and the history request is held open so that a test
 * decides when it answers or fails. The screens talk over the global event bus, which delivers
 * later, so a test has to wait for delivery before it looks. Dialogs, overlay and spies are
 * cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoadingOverlay } from '../../components/loading_overlay';
import { Global } from '../../config/global';
import { DispensingApplyDrugModel } from '../../model/check_in/dispensing_apply_drug_model';
import { DispensingApplyHistoryModel } from '../../model/check_in/dispensing_apply_history_model';
import { DispensingApplyModel } from '../../model/check_in/dispensing_apply_model';
import { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { HttpRequest } from '../../service/http_request';
import { HttpResponse } from '../../service/http_response';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { DispensingApplyDrugAddEvent, DispensingApplyDrugSelectedEvent } from '../../utils/event';
import DispensingApplyAddDrugListPage from './dispensing_apply_add_drug_list_page';
import DispensingApplyAddPage from './dispensing_apply_add_page';
import DispensingApplyListPage from './dispensing_apply_list_page';

/**
 * Lets settled promises and the React updates they cause run through. It does not wait for timers,
 * so it is not enough for bus events.
 */
const flush = () => act(async () => {});
/** The bus delivers in a task of its own. */
const delivered = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Handlers run only in a later task, so an assertion straight after a bare fire would still see
 * the old screen.
 */
async function fire(event: object): Promise<void> {
  Global.eventBus.fire(event);
  await delivered();
}
/**
 * Null means that no status element is shown, which differs from one with empty text.
 */
const status = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * The same text can also stand elsewhere, as in the page title, so only the element with the title
 * class counts. The whole cell's text is returned, title included, which is why the tests use
 * toContain.
 */
const cellText = (title: string) =>
  screen
    .getAllByText(title)
    .find((e) => e.classList.contains('list-cell-title'))
    ?.closest('.list-cell')?.textContent;
/**
 * The first flush lets the entries load so that the listbox exists; the second lets whatever the
 * choice sets off run before the test goes on.
 */
async function pick(title: string, entry: string): Promise<void> {
  await flush();
  fireEvent.click(within(screen.getByRole('listbox', { name: title })).getByRole('option', { name: entry }));
  await flush();
}
/**
 * The room is made from the id, m1 giving m1室, so a check on the room also shows which resident
 * was taken.
 */
const resident = (id: string, name: string) =>
  CheckInMemberModel.fromJson({ id, name, housing: { roomNo: `${id}室` } });
/**
 * The code and specification are the same for each drug, so the tests tell drugs apart by name and
 * quantity alone.
 */
const drug = (drugName: string, quantity: number) =>
  Object.assign(new DispensingApplyDrugModel(), { drug: '1', drugName, quantity, specification: '1盒' });
const history = (drugName: string) => Object.assign(new DispensingApplyHistoryModel(), { drugName });

// Dialogs and the overlay can outlast the screen that opened them and would be found by the next
// test. Clearing them updates React, hence the act.
afterEach(() => {
  act(() => {
    Modal.clear();
    resetLoadingOverlay();
  });
  // The spies sit on classes that the tests share, so canned answers left in place would reach the
  // next test.
  vi.restoreAllMocks();
});

describe('the dispensing form', () => {
  let histories: HeldCalls<[string], DispensingApplyHistoryModel[]>;
  // A fresh holder for each test keeps histories.last from pointing at a call made by an earlier
  // one.
  beforeEach(() => {
    histories = new HeldCalls();
    vi.spyOn(CheckInRequest, 'getDispensingApplyHistoryList').mockImplementation(histories.fn);
    vi.spyOn(CommonRequest, 'getMemberList').mockResolvedValue([
      resident('m1', '张德厚'),
      resident('m2', '李秀英'),
    ]);
  });

  it("shows the chosen resident at once, then that resident's earlier drugs; a failed load keeps those shown", async () => {
    renderScreen(<DispensingApplyAddPage />);
    // With an empty history the form leaves the whole cell out.
    expect(screen.queryByText('历史记录')).toBeNull();
    fireEvent.click(screen.getByText('申请人信息'));
    await pick('入住人列表', '张德厚');
    // The history request is still unanswered at this point, so the name and room cannot have
    // waited for it.
    expect(cellText('申请人信息')).toContain('张德厚 m1室');
    // The request must carry the id picked a moment ago, although the model was blank when the
    // picker opened.
    expect(histories.last.args).toEqual(['m1']);
    await histories.last.answer([history('阿司匹林肠溶片'), history('复方丹参滴丸')]);
    expect(cellText('历史记录')).toContain('阿司匹林肠溶片、复方丹参滴丸');

    // Clears any message from the first round, so the status read below can come only from the
    // failed load.
    act(() => resetLoadingOverlay());
    fireEvent.click(screen.getByText('申请人信息'));
    await pick('入住人列表', '李秀英');
    expect(cellText('申请人信息')).toContain('李秀英 m2室');
    expect(histories.last.args).toEqual(['m2']);
    await histories.last.fail(new HttpResponse(500, '服务繁忙，请稍后再试'));
    expect(status()).toBe('服务繁忙，请稍后再试');
    // These are still the first resident's drugs: the failed load did not touch the history state.
    expect(cellText('历史记录')).toContain('阿司匹林肠溶片、复方丹参滴丸');
  });

  it('takes a handed-back list as its drugs and recounts it: the same drug twice is two kinds', async () => {
    const { opened } = renderScreen(<DispensingApplyAddPage />);
    expect(cellText('代配药品')).toContain('种类0、数量0');
    fireEvent.click(screen.getByText('代配药品'));
    expect(opened).toEqual([{ name: 'dispensing/apply/add/drug/list', args: { models: [] } }]);
    // Entries count as kinds even when the drug is the same, so there are 2 kinds, and the
    // quantities add up to 2 + 3 = 5.
    const drugs = [drug('阿司匹林肠溶片', 2), drug('阿司匹林肠溶片', 3)];
    // The event is fired directly, in place of working through the drug list screen.
    await fire(new DispensingApplyDrugSelectedEvent(drugs));
    expect(cellText('代配药品')).toContain('种类2、数量5');
    fireEvent.click(screen.getByText('代配药品'));
    // Checks identity, not equality: the form passes on the very array it was handed, and copying
    // is left to the drug list page.
    expect(opened[1].args?.models).toBe(drugs);
  });
});

describe('the editable drug list', () => {
  it('works on a copy: adds and removes there, hands the edited list back only with "提交"', async () => {
    const handed = [drug('阿司匹林肠溶片', 2), drug('复方丹参滴丸', 1)];
    // A copy taken beforehand, so the later comparison notices an entry added to or removed from
    // the array that was handed in.
    const before = [...handed];
    const selected: DispensingApplyDrugModel[][] = [];
    const screenOf = renderScreen(<DispensingApplyAddDrugListPage models={handed} />);
    // Listens before the first edit, so an empty result further down proves that adding and
    // deleting hand nothing back.
    Global.eventBus.on(DispensingApplyDrugSelectedEvent, (e) => selected.push(e.models));

    await fire(new DispensingApplyDrugAddEvent(drug('二甲双胍缓释片', 12)));
    expect(screen.getAllByTestId('dispensing-drug')).toHaveLength(3);
    // Removes the first row, which is one of the handed-in drugs, so the test also covers an entry
    // the form still holds.
    fireEvent.click(
      within(screen.getAllByTestId('dispensing-drug')[0]).getByRole('button', { name: '删除' }),
    );
    await flush();
    expect(screen.getByText('是否确定删除此药品？')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await flush();
    expect(screen.getAllByTestId('dispensing-drug').map((e) => e.textContent)).toEqual([
      expect.stringContaining('复方丹参滴丸'),
      expect.stringContaining('二甲双胍缓释片'),
    ]);
    expect(handed).toEqual(before);
    expect(selected).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The handed-back list arrives in a later task, so it can be checked only after this wait.
    await delivered();
    expect(selected.map((list) => list.map((d) => d.drugName))).toEqual([['复方丹参滴丸', '二甲双胍缓释片']]);
    expect(screenOf.isOpen()).toBe(false);
  });
});

describe('the dispensing list', () => {
  it('a row without an id is refused after the confirmation, with nothing sent', async () => {
    // The row has no id on purpose, and its state is one in which the row offers the delete
    // button.
    const row = Object.assign(new DispensingApplyModel(), {
      name: '张德厚',
      dispensingStatus: 'NotSubmitted',
    });
    vi.spyOn(CommonRequest, 'getBuildingList').mockResolvedValue([]);
    vi.spyOn(CheckInRequest, 'getDispensingApplyList').mockResolvedValue([row]);
    // Watches the layer below CheckInRequest: the delete method itself runs unmocked and has to
    // refuse before it reaches HttpRequest. The two list calls are mocked above, so they do not
    // reach this spy.
    const sent = vi.spyOn(HttpRequest, 'request');
    renderScreen(<DispensingApplyListPage />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await flush();
    expect(status()).toBe('缺少代配药申请ID');
    expect(sent).not.toHaveBeenCalled();
    // The row leaves the list only after a successful delete.
    expect(screen.getByText('张德厚')).toBeTruthy();
  });
});
