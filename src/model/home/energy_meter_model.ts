import { EnergyType } from '../../utils/enum';
import { int, type JsonMap, num, orNull, str } from '../json_reader';

/** One meter of a room; sent back, one per reading, in the reading request. */
export class EnergyMeterModel {
  roomId?: string;
  roomNo?: string;
  /** An EnergyType code as a number. */
  energyType?: number;
  meterLast?: number;
  /** The new reading: absent in answers, filled before sending. */
  materThe?: number;

  static fromJson(json: JsonMap): EnergyMeterModel {
    const m = new EnergyMeterModel();
    m.roomId = str(json, 'roomId');
    m.roomNo = str(json, 'roomNo');
    m.energyType = int(json, 'energyType');
    m.meterLast = num(json, 'meterLast');
    m.materThe = num(json, 'materThe');
    return m;
  }

  toJson(): JsonMap {
    return {
      roomId: orNull(this.roomId),
      roomNo: orNull(this.roomNo),
      energyType: orNull(this.energyType),
      meterLast: orNull(this.meterLast),
      materThe: orNull(this.materThe),
    };
  }

  get energyMeterType(): EnergyType {
    return EnergyType.fromValue(this.energyType === undefined ? undefined : String(this.energyType));
  }
}
