/** What the room picker keeps of a room: id, number, floor and building id. */
export interface RoomEntry {
  /** The room id; an entry without one is no room. */
  value: string;
  /** The room number, such as "A1-0301". */
  label: string;
  /** The floor, as decimal text. */
  extra1?: string;
  /** The building id. */
  extra2?: string;
}

/** One section of the room picker: the rooms of one floor of one building. Built on the client only. */
export class EnergyMeterReadingModel<T extends RoomEntry = RoomEntry> {
  constructor(
    public title: string,
    public floor: string | undefined,
    public buildingId: string | undefined,
    public rooms: T[],
  ) {}

  /** Sections in the order their building and floor first occur; the title comes from a section's first room. */
  static fromRoomMs<T extends RoomEntry>(entries: Iterable<T>): EnergyMeterReadingModel<T>[] {
    const sections: EnergyMeterReadingModel<T>[] = [];
    for (const entry of entries) {
      if (entry.value === '') continue;
      const section = sections.find((s) => s.buildingId === entry.extra2 && s.floor === entry.extra1);
      if (section) {
        section.rooms.push(entry);
        continue;
      }
      const dash = entry.label.indexOf('-');
      const building = dash < 0 ? entry.label : entry.label.slice(0, dash);
      sections.push(
        new EnergyMeterReadingModel(`${building} - ${entry.extra1 ?? ''}层`, entry.extra1, entry.extra2, [
          entry,
        ]),
      );
    }
    return sections;
  }
}
