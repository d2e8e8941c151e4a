/**
 * The home state's blocks that border another state, by district and block id of the app's catalogue.
 * District 1 (Vaulabad) has two bordering blocks and one that is not (3, TELDAMTOLA); district 4 (Gaubari) one.
 */
export const borderingBlocks: readonly { districtId: number; blockId: number }[] = [
  { districtId: 1, blockId: 1 },
  { districtId: 1, blockId: 2 },
  { districtId: 4, blockId: 37 },
];
