/*
 * Takes new meter readings of one room for a chosen month and shows the last readings above the
 * fields. The page checks that it knows the kind of reading and leaves the rest to the form. There
 * `selected` decides which meters get a field, are checked and are sent, while `readings` keeps
 * the typed text by meter type. After a successful save the entries stay and only the last
 * readings are loaded again.
 */
import { Input, Selector } from 'antd-mobile';
import { useState } from 'react';
import { useFormSubmit } from '../../components/form/form_submit';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { meterReadingTitle } from '../../components/home/energy_meter_reading_list_item';
import { Chevron, ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { useNavContext } from '../../components/navigator/nav_context';
import { RowTitle } from '../../components/row_title';
import { css, lineColor, primaryColor } from '../../config/color';
import { EnergyMeterModel } from '../../model/home/energy_meter_model';
import { HomeRequest } from '../../service/request/home_request';
import { DateFormat } from '../../utils/date_format';
import { EnergyType, type MeterReadingType } from '../../utils/enum';
import { DatePicker } from '../../utils/libs/date_picker/date_picker';
import { h, sp, w } from '../../utils/screen_util';
import './facility_pages.css';

export interface EnergyMeterReadingEditPageProps {
  /** Absent only when the opener left it out: the screen then shows its failed state. */
  data: MeterReadingType | undefined;
  roomId: string;
  /** The room entry's label, shown as it is. */
  roomNo: string;
}

/** An entered reading as a whole number; anything else (12.5, nothing) counts as not entered. */
export function wholeReading(text: string | undefined): number | undefined {
  // The pattern has to come before Number, which would turn an empty text into 0 and "1e3" into
  // 1000. Without it a blank field would be sent as a reading of 0. Signs pass, so "-3" gives -3.
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const n = Number(text);
  // Beyond 2^53 - 1 neighbouring integers collapse: 9007199254740993 would be read as
  // 9007199254740992. Such an entry is refused rather than sent altered.
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * Serves both as the visible title and as the input's accessible name, for example "水表抄表(吨)".
 */
const rowTitle = (type: EnergyType) => `${type.label}抄表(${type.unit})`;

function SectionTitle({ text }: { text: string }) {
  return (
    <div className="facility-section-title" style={{ padding: `${h(12)}px ${w(15)}px`, fontSize: sp(15) }}>
      {text}
    </div>
  );
}

export default function EnergyMeterReadingEditPage({ data, ...room }: EnergyMeterReadingEditPageProps) {
  // Throwing in this outer component means the form gets a definite `data` and can call its hooks
  // unconditionally.
  if (!data) throw new Error('a reading screen opened without its kind of reading');
  return <MeterReadingForm data={data} {...room} />;
}

function MeterReadingForm({
  data,
  roomId,
  roomNo,
}: EnergyMeterReadingEditPageProps & { data: MeterReadingType }) {
  const ctx = useNavContext();
  // Every meter starts ticked. The array keeps the order of `EnergyType.values`, since `toggle`
  // rebuilds it from there; fields, messages and the request rely on that order.
  const [selected, setSelected] = useState<readonly EnergyType[]>(EnergyType.values);
  // Holds the text as typed, so an entry such as 12.5 stays visible for correction; it becomes a
  // number only in the checks and in `send`.
  const [readings, setReadings] = useState<Readonly<Record<string, string>>>({});
  const [month, setMonth] = useState(() => new Date());
  // The month is not part of this request, so picking another one does not change the last
  // readings.
  const loader = useOneShotLoader({
    request: () => HomeRequest.getEnergyMeter({ meterType: data.value, roomId }),
  });
  const form = useFormSubmit({
    checks: [
      () => (selected.length === 0 ? '请选择抄表类型' : null),
      () => {
        // Stops at the first ticked meter without a whole reading. With water at 10 and
        // electricity blank the message asks for electricity, even if the floor heating is blank
        // as well.
        const missing = selected.find((type) => wholeReading(readings[type.value]) === undefined);
        return missing ? `请输入${missing.label}抄表数` : null;
      },
    ],
    // Only ticked meters are sent. The type's value is a string key on this screen but a number in
    // the model, hence the conversion. The readings are parsed again here because the state holds
    // text; the checks have already ruled out undefined.
    send: () =>
      HomeRequest.addEvergyMeter({
        month,
        meterType: data.value,
        roomId,
        meters: selected.map((type) =>
          Object.assign(new EnergyMeterModel(), {
            energyType: Number(type.value),
            materThe: wholeReading(readings[type.value]),
          }),
        ),
      }),
    // The entries stay; the last readings are asked for again.
    stayAndReload: () => void loader.reload(),
  });

  const toggle = (codes: string[]) => {
    // Filtering the full list restores the display order whatever order the codes come in, so
    // water ticked last still comes first.
    const next = EnergyType.values.filter((type) => codes.includes(type.value));
    // A meter ticked or unticked starts again without a reading.
    const changed = EnergyType.values.filter((type) => next.includes(type) !== selected.includes(type));
    setSelected(next);
    // Works on a copy, as the previous state object must not be changed. Unticking the floor
    // heating at 700 makes it the one changed type and drops its key; ticking it again finds no
    // text and shows a blank field.
    setReadings((r) => {
      const kept = { ...r };
      for (const type of changed) delete kept[type.value];
      return kept;
    });
  };

  // The range hangs on today's year, not on the month shown: from 1 January five years back to 1
  // January five years ahead, so of the last year only that first day is within it.
  const pickMonth = async () => {
    const year = new Date().getFullYear();
    const picked = await DatePicker.showSimpleDatePicker(
      ctx,
      new Date(year - 5, 0, 1),
      month,
      new Date(year + 5, 0, 1),
    );
    // Closing the picker without a choice keeps the month as it was.
    if (picked) setMonth(picked);
  };

  return (
    <ScreenFrame
      title={meterReadingTitle(data)}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody background={0xffffffff}>
        <div
          className="facility-section-title"
          style={{
            padding: `${h(14)}px ${w(15)}px`,
            fontSize: sp(17),
            borderBottom: `0.5px solid ${css(lineColor)}`,
          }}
        >
          {roomNo}
        </div>
        <SectionTitle text="上次抄表度数" />
        <section
          className="facility-panel"
          aria-label="上次抄表度数"
          style={{ margin: `0 ${w(15)}px`, padding: w(10), gap: h(6), minHeight: h(10) }}
        >
          {(loader.data ?? []).map((meter, i) => {
            // Label and unit both come from the meter's type. A meter without a last reading shows
            // 0, and before the first answer there are no rows at all.
            const type = meter.energyMeterType;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the meters of a room come as a fixed list
              <RowTitle key={i} title={`${type.label}度数`} value={`${meter.meterLast ?? 0}${type.unit}`} />
            );
          })}
        </section>
        <div style={{ height: h(10) }} />
        <SectionTitle text="选择抄表" />
        <div style={{ padding: `0 ${w(15)}px ${h(10)}px` }}>
          <Selector
            multiple
            showCheckMark={false}
            columns={3}
            options={EnergyType.values.map((type) => ({ label: type.label, value: type.value }))}
            value={selected.map((type) => type.value)}
            onChange={toggle}
            style={{
              '--color': '#fff',
              '--checked-color': css(primaryColor),
              '--text-color': '#000',
              '--checked-text-color': '#fff',
              '--border': `solid 1px ${css(0x66000000)}`,
              '--checked-border': `solid 1px ${css(primaryColor)}`,
              '--border-radius': `${w(4)}px`,
            }}
          />
        </div>
        <ListCell
          title="抄表月份"
          subTitle={DateFormat.month(month)}
          trailing={<Chevron />}
          onTap={pickMonth}
        />
        {selected.map((type) => (
          <ListCell
            key={type.value}
            title={rowTitle(type)}
            trailing={
              <Input
                aria-label={rowTitle(type)}
                type="number"
                placeholder="请输入抄表数"
                value={readings[type.value] ?? ''}
                onChange={(text) => setReadings((r) => ({ ...r, [type.value]: text }))}
                style={{ flex: 1, '--text-align': 'right' }}
              />
            }
          />
        ))}
      </ScrollBody>
    </ScreenFrame>
  );
}
