/** A level's record as the prefab sets it: head colours, and one chain of colours per head. */
export class LevelConfig_FoodClassification {
  topColor = '';
  itemColorArr: string[] = [];
}
