// Where the page's prefabs stand in the subRes bundle.
export const LT_PREFABS = 'Prefabs/ltPrefabs/';

export const PrefabPath = {
  LtPage: `${LT_PREFABS}LtPage`,
  OtherTalk: `${LT_PREFABS}OtherTalk`,
  OtherHb: `${LT_PREFABS}OtherHb`,
  OtherIamge: `${LT_PREFABS}OtherIamge`,
  OtherEmo: `${LT_PREFABS}OtherEmo`,
  SelfTalk: `${LT_PREFABS}SelfTalk`,
  SelfHb: `${LT_PREFABS}SelfHb`,
  SelfEmo: `${LT_PREFABS}SelfEmo`,
  GetCoin: `${LT_PREFABS}GetCoin`,
  HbSure: `${LT_PREFABS}HbSure`,
  /** The result dialogs belong to the messenger. */
  PassLevelPrefab: `${LT_PREFABS}PassLevelPrefab`,
  FailLevelPrefab: `${LT_PREFABS}FailLevelPrefab`,
  /** The lack-of-money dialog belongs to the shop. */
  MoneyLack: `${LT_PREFABS}MoneyLack`,
} as const;
