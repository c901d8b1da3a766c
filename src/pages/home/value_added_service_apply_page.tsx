/*
 * Collects an application for a value-added service and sends it as one request. Picked objects
 * are held whole in state, so that a label can fill the row while the id or code behind it goes
 * into the checks and the request. Members, units and service types are requested together on
 * creation, while the services depend on the chosen type and are requested after a type with an id
 * is picked. The submit bar hands control to the form hook, which gets the checks, the request and
 * the event as functions over the current state.
 */
import { Input } from 'antd-mobile';
import { DownFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { memberText } from '../../components/check_in/member_card';
import { useFormSubmit } from '../../components/form/form_submit';
import { useLookupsOnCreate, usePickOne } from '../../components/form/pick_one';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { NoteRow } from '../../components/home/note_row';
import { PickRow, TextRow } from '../../components/home/registrant_fields';
import { ServicePeriodRow, useServicePeriod } from '../../components/home/value_added_service_fields';
import { ListCell } from '../../components/list_cell';
import { css, secondaryTextColor } from '../../config/color';
import type { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import type { CommonDictModel } from '../../model/common/common_dict_model';
import type { ServiceModel, ServiceTypeModel } from '../../model/common/service_model';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { CommonDictType } from '../../utils/enum';
import { ValueAddedServiceEvent } from '../../utils/event';
import { NumberFormat } from '../../utils/number_format';
import { w } from '../../utils/screen_util';
import './value_added_service_pages.css';

export default function ValueAddedServiceApplyPage() {
  const [member, setMember] = useState<CheckInMemberModel | undefined>(undefined);
  const [type, setType] = useState<ServiceTypeModel | undefined>(undefined);
  const [service, setService] = useState<ServiceModel | undefined>(undefined);
  const [unit, setUnit] = useState<CommonDictModel | undefined>(undefined);
  const [address, setAddress] = useState('');
  // Kept and sent as the text typed. The numeric inputMode of its field only suggests a keyboard
  // to the browser and filters nothing, so "2" and "2a" would both pass the check below.
  const [quantity, setQuantity] = useState('');
  const [remark, setRemark] = useState('');
  // One object carries the period through the page: the row edits it, and the check and the
  // request read it.
  const period = useServicePeriod();

  // The answers are read by position, 0 for members, 1 for units and 2 for service types, so the
  // order of these calls and the indexes below must change together. Promise.all rejects as soon
  // as one call fails, so no list comes from a partly failed load. Until there is a result, the
  // fallbacks below give empty lists.
  const lookups = useLookupsOnCreate(() =>
    Promise.all([
      CommonRequest.getMemberList(),
      CommonRequest.getDictModels(CommonDictType.serviceUnit),
      CommonRequest.getServiceTypeList(),
    ]),
  );
  const members = usePickOne({
    title: '长者列表',
    items: lookups?.[0] ?? [],
    text: (m) => m.name,
    emptyMessage: '暂无长者数据',
    onSelected: setMember,
  });
  const types = usePickOne({
    title: '服务类型列表',
    items: lookups?.[2] ?? [],
    text: (t) => t.name,
    emptyMessage: '暂无服务类型数据',
    // A service belongs to one type, so the service picked before is dropped here without
    // comparing the old type with the new one. From then on the check on the service id holds back
    // a submit until another service is picked.
    onSelected: (t) => {
      setType(t);
      setService(undefined);
      // The former type's services are not this type's, also when fetching these fails.
      services.reset();
      // The const services is declared further down, which works because this handler runs on a
      // pick, after the render has initialised it. A type without an id starts no request.
      if (t.id) services.fetch();
    },
  });
  // The services of the chosen type, fetched as soon as the type is picked.
  const services = usePickOne({
    title: '服务列表',
    // With loading at tap switched off, the fetch call in the type handler is what starts this
    // request.
    load: () => CommonRequest.getServiceList(type?.id ?? ''),
    loadsAtTap: false,
    text: (s) => s.serviceName,
    emptyMessage: '暂无服务数据',
    onSelected: setService,
  });
  const units = usePickOne({
    title: '单位列表',
    items: lookups?.[1] ?? [],
    // The label is only for display. The check and the request use dictValue, so an entry that has
    // a label but no value can be picked and is still refused on submit.
    text: (u) => u.dictLabel,
    emptyMessage: '暂无单位数据',
    onSelected: setUnit,
  });

  // A check returns its message when something is missing and null when it passes. They follow the
  // order of the rows, and quantity and unit give the same message because they share one row.
  const form = useFormSubmit({
    checks: [
      () => (!member?.id ? '请选择购买人' : null),
      () => (!type?.id ? '请选择服务类型' : null),
      () => (!service?.id ? '请选择服务' : null),
      () => (address === '' ? '请输入服务地址' : null),
      // Any text counts as a quantity.
      () => (quantity === '' ? '请填写服务方式' : null),
      () => (!unit?.dictValue ? '请填写服务方式' : null),
      period.check,
    ],
    // The empty fallbacks for ids and unit satisfy the parameter types; the checks have already
    // refused those cases. The remark has no check and may go out empty.
    send: () =>
      HomeRequest.applyValueAddedService({
        memberId: member?.id ?? '',
        serviceTypeId: type?.id ?? '',
        serviceDefineId: service?.id ?? '',
        serviceAddress: address,
        serviceCount: quantity,
        serviceUnit: unit?.dictValue ?? '',
        serviceBeginTime: period.start,
        serviceEndTime: period.end,
        serviceRemarks: remark,
      }),
    // The list page listens for this event and requests its list again when it fires.
    event: () => new ValueAddedServiceEvent(),
  });

  // The price row reads the picked service, so it empties of that service's price when the type
  // changes, and the price is not part of the request. The unit button's accessible name includes
  // the picked label: 次 gives 服务单位：次, and no pick gives 服务单位 alone.
  return (
    <ScreenFrame
      title="服务申请"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        <PickRow title="购买人信息" value={memberText(member)} onTap={() => void members.open()} />
        <PickRow title="服务类型" value={type?.name ?? ''} onTap={() => void types.open()} />
        <PickRow title="服务名称" value={service?.serviceName ?? ''} onTap={() => void services.open()} />
        <TextRow title="服务地址" placeholder="请输入服务地址" value={address} onChange={setAddress} />
        <ListCell
          title="服务方式"
          required
          trailing={
            <span className="value-added-way">
              <Input
                aria-label="服务数量"
                placeholder="请输入~"
                inputMode="numeric"
                value={quantity}
                onChange={setQuantity}
                style={{ width: w(80), '--text-align': 'center' }}
              />
              <button
                type="button"
                className="value-added-unit"
                aria-label={`服务单位${unit?.dictLabel ? `：${unit.dictLabel}` : ''}`}
                onClick={() => void units.open()}
              >
                <span>{unit?.dictLabel ?? ''}</span>
                <DownFill fontSize={w(10)} color={css(secondaryTextColor)} />
              </button>
            </span>
          }
        />
        <ListCell title="服务单价(元)" subTitle={NumberFormat.fixed(service?.price, 1)} />
        <ServicePeriodRow title="服务时段" period={period} />
        <NoteRow
          isLast
          title="购买备注"
          value={remark}
          onChange={setRemark}
          placeholder="请填写备注。(200字以内)"
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
