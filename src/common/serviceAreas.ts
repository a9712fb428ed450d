// The service areas of `v1/server/area` (provinces with their cities), read at the edge into picker
// nodes: nodes that are no record are dropped at any depth, labels and values are texts.
import { recordsOf, textOf } from './answerShape';

export interface AreaNode {
  label: string;
  value: string;
  children: AreaNode[];
}

export function areaTreeOf(data: unknown): AreaNode[] {
  return recordsOf(data).map((node) => ({ label: textOf(node.label), value: textOf(node.value), children: areaTreeOf(node.children) }));
}
