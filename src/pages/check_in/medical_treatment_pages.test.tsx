/*
 * Tests the escort lists and the escort forms, each in an exclusive and a group variant, through
 * the rendered pages. The list tests hold page requests back with `HeldCalls`, so the test decides
 * when each page arrives and what it contains. The form tests replace the look-ups behind the rows
 * with empty answers. Spies are installed inside a test or its `beforeEach` and restored after it,
 * so no case sees another's mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoadingOverlay } from '../../components/loading_overlay';
import { ExclusiveMedicalTreatmentGroupModel } from '../../model/check_in/exclusive_medical_treatment_group_model';
import { ExclusiveMedicalTreatmentModel } from '../../model/check_in/exclusive_medical_treatment_model';
import { GroupMedicalTreatmentModel } from '../../model/check_in/group_medical_treatment_model';
import { GroupMedicalTreatmentSublist } from '../../model/check_in/group_medical_treatment_sublist';
import { HttpRequest } from '../../service/http_request';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import ExclusiveMedicalTreatmentAddPage from './exclusive_medical_treatment_add_page';
import ExclusiveMedicalTreatmentListPage from './exclusive_medical_treatment_list_page';
import GroupMedicalTreatmentAddPage from './group_medical_treatment_add_page';
import GroupMedicalTreatmentListPage from './group_medical_treatment_list_page';

// Dialogs and the loading overlay live outside the rendered page, so they are cleared by hand; a
// leftover message would otherwise be found by the next test's `status` query. `act` lets React
// apply the removal before the next test starts.
afterEach(() => {
  act(() => {
    Modal.clear();
    resetLoadingOverlay();
  });
});

/**
 * Pads the day to two digits: 1 gives `2024-03-01` and 10 gives `2024-03-10`. The result is also
 * the accessible name by which the tests find a day's section.
 */
const dayOf = (d: number) => `2024-03-${String(d).padStart(2, '0')}`;

/** The two lists, each as its request, its day and its record. */
const lists = {
  exclusive: {
    Page: ExclusiveMedicalTreatmentListPage,
    // A function rather than a ready spy: `restoreAllMocks` runs after each case, so a spy made
    // while the module loads would not last beyond the first one.
    request: () => vi.spyOn(CheckInRequest, 'getExclusiveMedicalTreatmentList'),
    // Left without a mock implementation, so the real method runs and its own handling of a
    // missing id is what gets tested.
    remove: () => vi.spyOn(CheckInRequest, 'deletExclusiveMedicalTreatment'),
    // One day group holding a single record. Leaving `id` out gives the record without an id that
    // the deletion step needs.
    day: (date: string, id?: string) =>
      Object.assign(new ExclusiveMedicalTreatmentGroupModel(), {
        date,
        serviceCount: 1,
        list: [Object.assign(new ExclusiveMedicalTreatmentModel(), { id, memberName: `住户${date}` })],
      }),
    missingId: '缺少专属就医记录ID',
  },
  group: {
    Page: GroupMedicalTreatmentListPage,
    request: () => vi.spyOn(CheckInRequest, 'getGroupMedicalTreatmentList'),
    remove: () => vi.spyOn(CheckInRequest, 'deleteGroupMedicalTreatment'),
    // Same shape as the exclusive day, but built from the group models, so one test body can serve
    // both lists.
    day: (date: string, id?: string) =>
      Object.assign(new GroupMedicalTreatmentModel(), {
        date,
        serviceCount: 1,
        list: [Object.assign(new GroupMedicalTreatmentSublist(), { id, memberName: `住户${date}` })],
      }),
    missingId: '缺少集体就医记录ID',
  },
};

describe('the escort lists', () => {
  // jsdom lays nothing out; InfiniteScroll only asks once its element seems to be on screen.
  const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
  beforeEach(() => {
    // `configurable` must be true: the property is defined again before each test and put back
    // afterwards, which a fixed property would refuse.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      // A parent node stands for being laid out: attached elements give a non-null value, detached
      // ones still give null.
      get() {
        return this.parentNode;
      },
    });
    // Answers the building look-up at once with no buildings, so it neither reaches the server nor
    // delays the list.
    vi.spyOn(CommonRequest, 'getBuildingList').mockResolvedValue([]);
  });
  afterEach(() => {
    // Puts the saved property back, so the override does not leak into tests outside this group.
    if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
    vi.restoreAllMocks();
  });

  it.each(Object.entries(lists))(
    '%s: a day on two pages shows as two sections; a row without an id is not sent for deletion',
    async (_, { Page, request, remove, day, missingId }) => {
      // Keeps each page request pending until `answer` is called, which makes the order of page
      // one and page two certain.
      const pages = new HeldCalls<[unknown], readonly unknown[]>();
      // The two lists have different request types, so the cast lets one held function stand in
      // for either.
      request().mockImplementation(pages.fn as never);
      const deletes = remove();
      // Watches the layer below the request classes, to tell "the delete method was called" from
      // "something was sent".
      const sent = vi.spyOn(HttpRequest, 'request');
      renderScreen(<Page />);
      // Ten days in descending order, from day 10 with id `r0` down to day 1 with id `r9`. The
      // page therefore ends on the day that page two begins with.
      await pages.last.answer(Array.from({ length: 10 }, (_, i) => day(dayOf(10 - i), `r${i}`)));
      await waitFor(() => expect(pages.calls).toHaveLength(2));
      expect(pages.last.args[0]).toMatchObject({ pageNum: 2 });
      // The second page repeats day 1, this time with a record that has no id. The sections are
      // not merged, so two regions carry the same name.
      await pages.last.answer([day(dayOf(1))]);
      expect(screen.getAllByRole('region', { name: dayOf(1) })).toHaveLength(2);

      // Takes the second of the two equal sections, the one from page two, whose record lacks an
      // id.
      const [, withoutId] = screen.getAllByRole('region', { name: dayOf(1) });
      fireEvent.click(withoutId.querySelector('button') as HTMLElement);
      const confirm = await screen.findByRole('button', { name: '确认' });
      await act(async () => {
        fireEvent.click(confirm);
      });
      // The missing id ends in a message, not a request: the delete method received `undefined`,
      // yet `HttpRequest.request` was not called. All 11 sections, ten from page one and one from
      // page two, are still there.
      await waitFor(() => expect(screen.queryByRole('status')?.textContent).toBe(missingId));
      expect(deletes).toHaveBeenCalledWith(undefined);
      expect(sent).not.toHaveBeenCalled();
      expect(screen.getAllByRole('region')).toHaveLength(11);
    },
  );
});

/**
 * Maps a short key in the table below to the look-up it stands for. These are functions for the
 * same reason as in `lists`: each case needs a fresh spy.
 */
const lookUps = {
  residents: () => vi.spyOn(CommonRequest, 'getMemberList'),
  dictionary: () => vi.spyOn(CommonRequest, 'getDictModels'),
  staff: () => vi.spyOn(CommonRequest, 'getStaffList'),
};

describe('the escort forms', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Each row gives the form, the page, the label to tap, the look-up behind it and the message
  // expected when that look-up is empty.
  it.each([
    ['exclusive', ExclusiveMedicalTreatmentAddPage, '申请人信息', 'residents', '暂无申请人数据'],
    ['exclusive', ExclusiveMedicalTreatmentAddPage, '就诊医院', 'dictionary', '暂无医院数据'],
    ['group', GroupMedicalTreatmentAddPage, '申请人信息', 'residents', '暂无申请人数据'],
    ['group', GroupMedicalTreatmentAddPage, '就诊医院', 'dictionary', '暂无医院数据'],
    ['group', GroupMedicalTreatmentAddPage, '证件', 'dictionary', '暂无证件数据'],
    ['group', GroupMedicalTreatmentAddPage, '移交人', 'staff', '暂无服移交人数据'],
  ] as Array<[string, ComponentType, string, keyof typeof lookUps, string]>)(
    '%s: an empty list behind "%s" shows no dialog and is asked for again at the next tap',
    async (_, Page, row, lookUp, message) => {
      const load = lookUps[lookUp]().mockResolvedValue([]);
      renderScreen(<Page />);
      // The call count must equal the number of taps, 1 and then 2. An empty answer that was kept
      // and reused would leave it at 1 on the second round.
      for (const times of [1, 2]) {
        await act(async () => {
          fireEvent.click(screen.getByText(row, { exact: true }));
        });
        expect(screen.queryByRole('status')?.textContent).toBe(message);
        expect(screen.queryByRole('listbox')).toBeNull();
        expect(load).toHaveBeenCalledTimes(times);
      }
    },
  );

  it('the group form chooses the custody state from its three labels without asking the server', async () => {
    renderScreen(<GroupMedicalTreatmentAddPage />);
    fireEvent.click(screen.getByText('证件状态', { exact: true }));
    const dialog = await screen.findByRole('listbox', { name: '证件状态' });
    // The order is compared as well as the text, so rearranging the three states fails this test.
    expect([...dialog.querySelectorAll('[role="option"]')].map((o) => o.textContent)).toEqual([
      '未收取',
      '已收取',
      '已返还',
    ]);
    fireEvent.click(screen.getByRole('option', { name: '已返还' }));
    // The dialog must be gone before the label is looked up; the check then reads the whole cell,
    // where the chosen state appears beside its title.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(screen.getByText('证件状态', { exact: true }).closest('.list-cell')?.textContent).toContain(
      '已返还',
    );
  });
});
