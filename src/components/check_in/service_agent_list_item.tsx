/*
 * Shows a service errand as a resident's card: the personal fields go to the card's own line, the
 * type and registration time to its panel, and a tap hands the whole model back to the caller.
 */
import type { ServiceAgentModel } from '../../model/check_in/service_agent_model';
import { RowTitle } from '../row_title';
import { MemberCard } from './member_card';

export interface ServiceAgentListItemProps {
  model: ServiceAgentModel;
  onTap: (model: ServiceAgentModel) => void;
}

/** A row of the service errands. */
export function ServiceAgentListItem({ model, onTap }: ServiceAgentListItemProps) {
  return (
    <MemberCard
      icon={model.icon}
      name={model.name}
      age={model.age}
      sex={model.sex}
      room={model.roomNo}
      onTap={() => onTap(model)}
    >
      <RowTitle title="服务类型" value={model.serviceTypeName ?? ''} />
      <RowTitle title="登记时间" value={model.createTime ?? ''} />
    </MemberCard>
  );
}
