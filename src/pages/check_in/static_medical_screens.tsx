/*
 * Holds the list, form and detail screens shared by the medical areas. Each screen takes a
 * `StaticMedicalArea`, which supplies the titles, labels and routes, so an area's page only has to
 * choose a screen and pass its area. The list and the detail both open the follow-up sheet through
 * `showStaticFollowUp`. The screens share no state: a note typed in the form does not reach the
 * detail or the list.
 */
import { AddCircleOutline, SearchOutline } from 'antd-mobile-icons';
import type { ComponentType } from 'react';
import { useState } from 'react';
import {
  ChronicDiseaseManagementFollowUpRecordListItem,
  type StaticMedicalArea,
  type StaticMedicalListItemProps,
  showStaticFollowUp,
  staticMedicalSample,
} from '../../components/check_in/static_medical';
import { DNavigator } from '../../components/DNavigator';
import { inertCell, StaticFilterBar, useStaticFilterMenus } from '../../components/filter/static_filter';
import { FormTextArea } from '../../components/form/form_text_area';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { PagedListView } from '../../components/list/paged_list_view';
import { useStaticList } from '../../components/list/static_list';
import { Chevron, ListCell } from '../../components/list_cell';
import { useNavContext } from '../../components/navigator/nav_context';
import { h, sp, w } from '../../utils/screen_util';

// The chronic-disease and recovery screens: fixed sample values, menus that only relabel, nothing sent.

export interface StaticMedicalListScreenProps {
  /**
   * Decides the title, the two menus and the routes for adding and for the detail. The routes must
   * lead to screens of the same area, or a row would open another area's texts.
   */
  area: StaticMedicalArea;
  /**
   * The area's own row, passed as a component because the layout differs while the actions do not.
   * It gets its three callbacks from the screen and no record, so whatever it shows must come from
   * itself.
   */
  Row: ComponentType<StaticMedicalListItemProps>;
}

/**
 * Joins an area's settings with its row: the area fills the frame and the menus, while `Row` draws
 * each entry. Taps and follow-ups are wired here, so a row needs no knowledge of routes or of the
 * navigation context.
 */
export function StaticMedicalListScreen({ area, Row }: StaticMedicalListScreenProps) {
  const ctx = useNavContext();
  // The menu labels come from the area, but a choice stays in `menus` and does not reach the list.
  const menus = useStaticFilterMenus({ room: area.menus.room, second: area.menus.second });
  // Called without the area, so the number of rows does not depend on which area is shown.
  const list = useStaticList();
  return (
    <ScreenFrame
      title={area.listTitle}
      barRight={
        <span className="static-medical-bar" style={{ gap: w(6) }}>
          <button type="button" className="static-medical-bar-icon" aria-label="搜索">
            <SearchOutline fontSize={w(20)} />
          </button>
          <button
            type="button"
            className="static-medical-bar-icon"
            aria-label="新增"
            onClick={() => DNavigator.push(ctx, area.addRoute)}
          >
            <AddCircleOutline fontSize={w(20)} />
          </button>
        </span>
      }
      header={<StaticFilterBar menus={menus} cells={[inertCell('日期筛选')]} />}
    >
      <PagedListView
        list={list}
        renderRow={() => (
          <Row
            onTap={() => DNavigator.push(ctx, area.detailRoute)}
            onDelete={() => undefined}
            onFollowUp={() => showStaticFollowUp(ctx, area)}
          />
        )}
      />
    </ScreenFrame>
  );
}

/** The sample application form: what is typed stays until the screen closes; "提交" does nothing. */
export function StaticMedicalAddScreen({ area }: { area: StaticMedicalArea }) {
  // The one value this form keeps. The other rows are fixed labels, and the two with a chevron
  // have tap handlers that do nothing.
  const [note, setNote] = useState('');
  return (
    <ScreenFrame
      title={area.formTitle}
      background={0xffffffff}
      footer={<SubmitBar onTap={() => undefined} />}
    >
      <ScrollBody>
        <ListCell title="申请人信息" required trailing={<Chevron />} onTap={() => undefined} />
        <ListCell title="性别" />
        <ListCell title="年龄" />
        <ListCell title={area.diseaseLabel} required trailing={<Chevron />} onTap={() => undefined} />
        <ListCell
          title="申请说明"
          axis="vertical"
          trailing={
            <FormTextArea
              label="申请说明"
              value={note}
              onChange={setNote}
              placeholder="请填写申请说明。(200字以内)"
            />
          }
        />
      </ScrollBody>
    </ScreenFrame>
  );
}

/** The sample detail with three follow-up records; "跟进登记" opens the follow-up sheet. */
export function StaticMedicalDetailScreen({ area }: { area: StaticMedicalArea }) {
  // Needed for opening the follow-up sheet from the submit bar's callback, where a hook could not
  // be called.
  const ctx = useNavContext();
  // One sample person serves every area. Only the titles and the disease row come from `area`, so
  // changing a sample value changes the detail of all areas at once.
  const s = staticMedicalSample;
  return (
    <ScreenFrame
      title={area.detailTitle}
      footer={<SubmitBar text="跟进登记" onTap={() => showStaticFollowUp(ctx, area)} />}
    >
      <ScrollBody>
        <ListCell title="申请人信息" subTitle={`${s.name} ${s.room}`} />
        <ListCell title="性别" subTitle={s.sex} />
        <ListCell title="年龄" subTitle={String(s.age)} />
        <ListCell title={area.diseaseLabel} subTitle={area.disease} />
        <ListCell title="申请说明" axis="vertical" hideSeperateLine subTitle={s.applyNote} />
        <div
          className="static-medical-section"
          style={{ marginTop: h(10), padding: `${h(12)}px ${w(15)}px`, fontSize: sp(15) }}
        >
          跟进记录
        </div>
        {[0, 1, 2].map((i) => (
          <ChronicDiseaseManagementFollowUpRecordListItem key={i} />
        ))}
      </ScrollBody>
    </ScreenFrame>
  );
}
