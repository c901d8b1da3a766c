/*
 * Checks two entry forms for what they do when a lookup returns nothing and for the recorder they
 * display. One table pairs each form's row with its lookup and expected message, so the same steps
 * run for every pair.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLoadingOverlay } from '../../components/loading_overlay';
import { CommonRequest } from '../../service/request/common_request';
import { renderScreen } from '../../test/render_screen';
import CheckInLogAddPage from './check_in_log_add_page';
import ServiceAgentAddPage from './service_agent_add_page';

afterEach(() => {
  act(() => {
    Modal.clear();
    resetLoadingOverlay();
  });
});

/**
 * Functions, so that a spy is set up only when a test calls for it; the table picks one by its
 * key.
 */
const lookUps = {
  residents: () => vi.spyOn(CommonRequest, 'getMemberList'),
  logTypes: () => vi.spyOn(CommonRequest, 'getDictModels'),
  serviceTypes: () => vi.spyOn(CommonRequest, 'getServiceTypeList'),
};

describe('the forms of the residents area', () => {
  it.each([
    ['the log form', CheckInLogAddPage, '入住人信息', 'residents', '暂无入住人数据'],
    ['the log form', CheckInLogAddPage, '日志类型', 'logTypes', '暂无日志类型数据'],
    ['the errand form', ServiceAgentAddPage, '申请人信息', 'residents', '暂无申请人数据'],
    ['the errand form', ServiceAgentAddPage, '服务类别', 'serviceTypes', '暂无服务类别'],
  ] as Array<[string, ComponentType, string, keyof typeof lookUps, string]>)(
    '%s: an empty list behind "%s" shows no dialog and asks again at the next tap',
    async (_, Page, row, lookUp, message) => {
      const load = lookUps[lookUp]().mockResolvedValue([]);
      renderScreen(<Page />);
      // The count must rise with the tap, 1 and then 2, which shows that an empty answer is not
      // kept as the result.
      for (const times of [1, 2]) {
        // The async act waits for the empty answer to settle, so the message is on the screen when
        // it is checked.
        await act(async () => {
          fireEvent.click(screen.getByText(row));
        });
        expect(screen.queryByRole('status')?.textContent).toBe(message);
        expect(screen.queryByRole('listbox')).toBeNull();
        expect(load).toHaveBeenCalledTimes(times);
      }
    },
  );

  it('both forms show the signed-in staff member as the recorder', () => {
    for (const Page of [CheckInLogAddPage, ServiceAgentAddPage]) {
      const { unmount } = renderScreen(<Page />);
      expect(screen.getByText('记录人员').parentElement?.textContent).toBe('记录人员张护士');
      // Removes the first form before the second is rendered; with both present, getByText would
      // find two matches and throw.
      unmount();
    }
  });
});
