/** Colours that carry meaning across the app. */
export const colors = {
  brandStart: '#2A288A',
  brandEnd: '#378AD6',
  menuBlue: '#2770bd',
  /** The blue of our own text controls on light grounds, at least 4.5:1 on white and on "#f0f0f0". */
  linkBlue: '#1d5ea3',
  bandEnd: '#00bfff',
  right: '#28a745',
  wrong: '#dc3545',
  hit: 'yellow',
  overlay: 'rgba(0, 0, 0, 0.4)',
  badge: '#FF4500',
} as const;

export const brandGradient = [colors.brandStart, colors.brandEnd] as const;
