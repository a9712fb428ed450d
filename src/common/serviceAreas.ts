// The service areas of `v1/server/area` (provinces with their cities), read at the edge into picker
// nodes: nodes that are no record are dropped at any depth, labels are texts, and values (the area ids
// an order or a listing sends back) stay as the service gave them.
import { givenOf, recordsOf, textOf, type GivenValue } from './answerShape';

export interface AreaNode {
  label: string;
  value: GivenValue;
  children: AreaNode[];
}

export function areaTreeOf(data: unknown): AreaNode[] {
  return recordsOf(data).map((node) => ({ label: textOf(node.label), value: givenOf(node.value), children: areaTreeOf(node.children) }));
}
