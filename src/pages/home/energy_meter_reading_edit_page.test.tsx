/*
 * Checks how entered readings are parsed and how the entry screen validates, sends and recovers.
 * Two HeldCalls take the place of the server: `last` for the last readings and `save` for the
 * submission, so a test can look at the screen before and after each answer. `open` renders the
 * screen and answers the first load; the small helpers then find fields, options and messages by
 * their accessible names.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoadingOverlay } from '../../components/loading_overlay';
import { EnergyMeterModel } from '../../model/home/energy_meter_model';
import { HttpResponse } from '../../service/http_response';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { MeterReadingType } from '../../utils/enum';
import EnergyMeterReadingEditPage, { wholeReading } from './energy_meter_reading_edit_page';

type Last = HeldCalls<Parameters<typeof HomeRequest.getEnergyMeter>, EnergyMeterModel[]>;
type Save = HeldCalls<Parameters<typeof HomeRequest.addEvergyMeter>, void>;

let last: Last;
let save: Save;

/**
 * Leaving out `meterLast` or `energyType` makes a meter with gaps, for the cases where the screen
 * has to fall back.
 */
const meter = (energyType: number | undefined, meterLast?: number) =>
  EnergyMeterModel.fromJson({ roomId: '1101', roomNo: 'A1-0101', energyType, meterLast });

beforeEach(() => {
  last = new HeldCalls();
  save = new HeldCalls();
  vi.spyOn(HomeRequest, 'getEnergyMeter').mockImplementation(last.fn);
  vi.spyOn(HomeRequest, 'addEvergyMeter').mockImplementation(save.fn);
});

// One test fakes the timeouts. Restoring them here, not at its end, keeps a failure in it from
// leaking fake timers into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * By default the room has all three meters, the third without a last reading. In `last.last` the
 * first is the held server call, the second its most recent request.
 */
async function open(answer: EnergyMeterModel[] = [meter(1, 120), meter(2, 1500), meter(3)]) {
  const view = renderScreen(
    <EnergyMeterReadingEditPage data={MeterReadingType.withdraw} roomId="1101" roomNo="A1-0101" />,
  );
  await last.last.answer(answer);
  return view;
}

const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * A number input has the role spinbutton, and its label includes the unit, as in "水表抄表(吨)".
 */
const field = (label: string) => screen.getByRole('spinbutton', { name: label });
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const tick = (label: string) => fireEvent.click(screen.getByRole('option', { name: label }));
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
/**
 * Finds the labels ending in "度数" and takes their parents' text, so label and value come out as
 * one string such as "水表度数120吨".
 */
const lastReadings = () =>
  Array.from(
    within(screen.getByRole('region', { name: '上次抄表度数' })).getAllByText(/度数$/),
    (e) => e.parentElement?.textContent,
  );

describe('wholeReading', () => {
  // "1e3" is a number to JavaScript but is refused for not being plain digits. 9007199254740993 is
  // 2^53 + 1, which a number can't hold exactly, so it counts as not entered too. Signs and
  // surrounding blanks are accepted.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['0', 0],
    ['12.5', undefined],
    ['', undefined],
    ['1e3', undefined],
    ['9007199254740993', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, value) => {
    expect(wholeReading(text)).toBe(value);
  });
});

describe('EnergyMeterReadingEditPage', () => {
  it('titles itself by the kind of reading and shows the last readings with their units', async () => {
    // Type 9 and a missing type are both expected to show as water, and a missing last reading as
    // 0.
    await open([meter(1, 120), meter(9, 3), meter(2), meter(undefined, 5)]);
    expect(screen.getByText('退住抄表')).toBeTruthy();
    expect(lastReadings()).toEqual(['水表度数120吨', '水表度数3吨', '电表度数0度', '水表度数5吨']);
    expect(last.seen).toEqual([[{ meterType: '3', roomId: '1101' }]]);
  });

  // The columns are the case, the meters to untick, the readings to enter and the message. All
  // three meters start ticked, so reaching "no meter ticked" takes three taps. The message names
  // the first gap in display order: with only water filled in it asks for electricity.
  it.each([
    ['no meter ticked', [['水表'], ['电表'], ['地暖']], [], '请选择抄表类型'],
    ['a decimal reading', [], [['水表抄表(吨)', '12.5']], '请输入水表抄表数'],
    ['the first ticked meter without a reading', [], [['水表抄表(吨)', '10']], '请输入电表抄表数'],
    ['water unticked', [['水表']], [['电表抄表(度)', '5']], '请输入地暖抄表数'],
  ])('with %s it says what is missing and sends nothing', async (_, untick, entries, message) => {
    await open();
    for (const [label] of untick) tick(label);
    for (const [label, text] of entries) type(label, text);
    submit();
    expect(overlayText()).toBe(message);
    expect(save.calls).toHaveLength(0);
  });

  it('a meter unticked and ticked again comes back without its reading', async () => {
    await open();
    type('地暖抄表(度)', '700');
    tick('地暖');
    expect(screen.queryByRole('spinbutton', { name: '地暖抄表(度)' })).toBeNull();
    tick('地暖');
    expect((field('地暖抄表(度)') as HTMLInputElement).value).toBe('');
    // With the other two filled in, the floor heating is the only possible gap. The message then
    // proves that 700 is gone from the state and not merely from the field.
    type('水表抄表(吨)', '1');
    type('电表抄表(度)', '2');
    submit();
    expect(overlayText()).toBe('请输入地暖抄表数');
  });

  it('sends the ticked meters in order, stays with its entries and asks for the last readings a second later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open();
    // With electricity unticked, the meters sent must be types 1 and 3, in that order and with
    // nothing in between.
    tick('电表');
    type('水表抄表(吨)', '131');
    type('地暖抄表(度)', '702');
    submit();
    expect(overlayText()).toBe('正在提交...');
    // The month is the clock at opening, so only its type is checked.
    const [{ month, meters, ...rest }] = save.last.args;
    expect(rest).toEqual({ meterType: '3', roomId: '1101' });
    expect(month).toBeInstanceOf(Date);
    // Each meter carries just its type and new reading; the room is sent once beside the list,
    // which leaves the other fields null.
    expect(meters.map((m) => m.toJson())).toEqual([
      { roomId: null, roomNo: null, energyType: 1, meterLast: null, materThe: 131 },
      { roomId: null, roomNo: null, energyType: 3, meterLast: null, materThe: 702 },
    ]);
    await save.last.answer();
    expect(overlayText()).toBe('提交成功');
    // 999 ms must not reload yet and one more must, which pins the delay at exactly 1000 ms after
    // the success.
    act(() => vi.advanceTimersByTime(999));
    expect(last.calls).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(last.calls).toHaveLength(2);
    // A failed reload keeps the readings shown before.
    await last.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(overlayText()).toBe('服务繁忙');
    expect(lastReadings()).toEqual(['水表度数120吨', '电表度数1500度', '地暖度数0度']);
    expect((field('水表抄表(吨)') as HTMLInputElement).value).toBe('131');
    expect(screen.queryByRole('spinbutton', { name: '电表抄表(度)' })).toBeNull();
  });

  it('a failed save keeps the entries and can be sent again', async () => {
    await open();
    type('水表抄表(吨)', '1');
    type('电表抄表(度)', '2');
    type('地暖抄表(度)', '3');
    submit();
    await save.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(overlayText()).toBe('服务繁忙');
    expect((field('电表抄表(度)') as HTMLInputElement).value).toBe('2');
    // This test runs on real timers, so the failure message is cleared by hand instead of waiting
    // for it to go.
    act(() => resetLoadingOverlay());
    submit();
    expect(save.calls).toHaveLength(2);
  });
});
