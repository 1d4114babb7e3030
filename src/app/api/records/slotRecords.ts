import type { MonsterPicture } from './monsterRecords';

export interface SlotRecord {
  id?: number;
  monster?: { image_list?: MonsterPicture[] };
}
