// Flutter Material Icons code points (the design's way of naming icons) to the ligature names of the
// material-icons web font, whose own code points differ. Outlined variants use the outlined font.

export const ICON_NAMES: ReadonlyMap<number, { name: string; outlined: boolean }> = new Map([
  [0xe047, { name: 'add', outlined: false }], // add
  [0xe0e1, { name: 'block', outlined: false }], // block
  [0xe130, { name: 'camera_alt', outlined: false }], // camera_alt
  [0xe159, { name: 'check_circle', outlined: false }], // check_circle
  [0xe190, { name: 'content_copy', outlined: false }], // content_copy (alias: copy)
  [0xe21a, { name: 'edit', outlined: false }], // edit
  [0xe25b, { name: 'favorite', outlined: false }], // favorite
  [0xe2c3, { name: 'forum', outlined: false }], // forum
  [0xe2dc, { name: 'gps_fixed', outlined: false }], // gps_fixed
  [0xe366, { name: 'language', outlined: false }], // language
  [0xe393, { name: 'local_florist', outlined: false }], // local_florist
  [0xe39e, { name: 'local_pharmacy', outlined: false }], // local_pharmacy
  [0xe402, { name: 'more_horiz', outlined: false }], // more_horiz
  [0xe404, { name: 'more_vert', outlined: false }], // more_vert
  [0xe463, { name: 'outdoor_grill', outlined: false }], // outdoor_grill
  [0xe4b4, { name: 'photo', outlined: false }], // photo
  [0xe4f0, { name: 'public', outlined: false }], // public
  [0xe550, { name: 'save', outlined: false }], // save
  [0xe571, { name: 'send', outlined: false }], // send
  [0xe57f, { name: 'settings', outlined: false }], // settings
  [0xe593, { name: 'share', outlined: false }], // share
  [0xe5f9, { name: 'star', outlined: false }], // star
  [0xe6a1, { name: 'video_call', outlined: false }], // video_call
  [0xee35, { name: 'account_circle', outlined: true }], // account_circle_outlined
  [0xef03, { name: 'bubble_chart', outlined: true }], // bubble_chart_outlined
  [0xf07b, { name: 'flag', outlined: true }], // flag_outlined
  [0xf1e7, { name: 'more_horiz', outlined: true }], // more_horiz_outlined
  [0xf4b1, { name: 'watch_later', outlined: true }], // watch_later_outlined
]);
