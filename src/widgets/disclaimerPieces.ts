import type { DisclaimerLinkTarget } from '../dates/types';

export type DisclaimerLink = DisclaimerLinkTarget | null | undefined;

export type DisclaimerPiece =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; target: DisclaimerLinkTarget };

/** A span: "<", one or more characters other than ">", and the first ">" after them. */
const SPAN = /<[^>]+>/g;

const hasTarget = (target: DisclaimerLink): target is DisclaimerLinkTarget =>
  typeof target === 'function' || (typeof target === 'string' && target !== '');

/**
 * Cuts a disclaimer into plain text and spans; span k takes the k-th link target and shows its
 * inner text as a link, or as plain text when it has no target. Brackets never show.
 */
export const disclaimerPieces = (text: string, links: readonly DisclaimerLink[]): DisclaimerPiece[] => {
  const pieces: DisclaimerPiece[] = [];
  let rest = 0;
  let spanIndex = 0;
  for (const match of text.matchAll(SPAN)) {
    if (match.index > rest) pieces.push({ kind: 'text', text: text.slice(rest, match.index) });
    const inner = match[0].slice(1, -1);
    const target = links[spanIndex];
    pieces.push(hasTarget(target) ? { kind: 'link', text: inner, target } : { kind: 'text', text: inner });
    rest = match.index + match[0].length;
    spanIndex += 1;
  }
  if (rest < text.length) pieces.push({ kind: 'text', text: text.slice(rest) });
  return pieces;
};
