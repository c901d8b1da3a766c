/*
 * Drives the feedback form from the staff pick to the request. The staff list is answered at once,
 * while the feedback request is held open so that its arguments and the submitting message can be
 * examined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoadingOverlay } from '../../components/loading_overlay';
import { UserModel } from '../../model/mine/user_model';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import ValueAddedServiceFeedbackPage from './value_added_service_feedback_page';

type FeedbackArgs = Parameters<typeof HomeRequest.valueAddedServiceFeedback>;

/**
 * The first entry is given no userId, which makes it selectable by name but not valid as a choice.
 */
const staff = [
  Object.assign(new UserModel(), { nickName: '临时工' }),
  Object.assign(new UserModel(), { userId: '103', nickName: '张伟', phonenumber: '13800003333' }),
];

/**
 * The stubs are set before rendering because the page requests its staff on creation. The
 * signed-in user gets an id of its own, 101, to tell it apart from the staff member 103.
 */
function open() {
  const sent = new HeldCalls<FeedbackArgs, void>();
  vi.spyOn(CommonRequest, 'getStaffList').mockResolvedValue(staff);
  vi.spyOn(HomeRequest, 'valueAddedServiceFeedback').mockImplementation(sent.fn);
  renderScreen(<ValueAddedServiceFeedbackPage id="9001" />, {
    user: Object.assign(new UserModel(), { userId: '101', nickname: '林晓' }),
  });
  return sent;
}

const settle = () => act(async () => undefined);
const message = () => screen.queryByRole('status')?.textContent ?? null;
const valueBeside = (title: string) =>
  screen.getByText(title).closest('.list-cell')?.querySelector('.list-cell-value')?.textContent;

/**
 * Opens the picker through its row, then searches inside the listbox, since the picked name can
 * also stand in the row itself.
 */
async function pickStaff(name: string) {
  fireEvent.click(screen.getByText('服务人员'));
  await settle();
  fireEvent.click(within(screen.getByRole('listbox', { name: '服务人员' })).getByRole('option', { name }));
  await settle();
}

/**
 * Resets the overlay first, so that a message read afterwards comes from this submit and not from
 * the one before.
 */
async function submit() {
  act(() => resetLoadingOverlay());
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  await settle();
}

// Only the timeout functions are faked. Promises still settle by themselves, which settle relies
// on, while timeouts wait until a test runs them.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Modals are cleared while the fake timers are still installed, and within act because closing
// them updates React.
afterEach(() => {
  act(() => Modal.clear());
  vi.useRealTimers();
});

describe('ValueAddedServiceFeedbackPage', () => {
  // The steps pass the checks one by one: a pick without an id is refused, a valid pick moves the
  // message on to the fee, and a fee of 45.5 lets the request out.
  it('a staff member without an id is no choice; the feedback is given by the signed-in user, who is not sent', async () => {
    const sent = open();
    await settle();
    expect(valueBeside('反馈人')).toBe('林晓');
    await pickStaff('临时工');
    await submit();
    expect(message()).toBe('请选择服务人员');

    await pickStaff('张伟');
    expect(valueBeside('联系方式')).toBe('13800003333');
    expect(valueBeside('反馈人')).toBe('林晓');
    await submit();
    expect(message()).toBe('请输入预计费用');
    fireEvent.change(screen.getByRole('textbox', { name: '预计费用' }), { target: { value: '45.5' } });
    await submit();
    // The held request is never answered, so the form remains in its submitting state.
    expect(message()).toBe('正在提交...');
    expect(sent.last.args[0]).toMatchObject({ id: '9001', personnelId: '103', price: '45.5', remark: '' });
    // Searching the whole serialized call would find the signed-in user's id under whatever key it
    // was sent.
    expect(JSON.stringify(sent.last.args)).not.toContain('101');
  });
});
