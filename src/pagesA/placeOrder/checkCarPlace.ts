// The visit choices of the on-site booking where the serving store also takes visits.

export const visitOptions = [
  { value: 1, label: '上门检测' },
  { value: 2, label: '到店检测' },
];
