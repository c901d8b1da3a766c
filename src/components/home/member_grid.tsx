import { MemberProfileItem } from '../member_profile_item';
import './home_rows.css';

export interface GridMember {
  avatar: string;
  name: string;
  age: number;
  isMale: boolean;
}

/** A row's people, two to a line in cells of one height; the grid never scrolls by itself. */
export function MemberGrid({ members }: { members: readonly GridMember[] }) {
  if (members.length === 0) return null;
  return (
    <div className="member-grid">
      {members.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a person is their place in the row
        <MemberProfileItem key={i} avatar={m.avatar} name={m.name} age={m.age} isMale={m.isMale} />
      ))}
    </div>
  );
}
