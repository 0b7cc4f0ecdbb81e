import { NodeModel } from '@/models/node_model';
import { Settings } from './settings';

export const AppConfig = {
  /** The design size every length is scaled from. */
  screenSize: Object.freeze({ width: 750, height: 1334 }),
  /** The current node list: the built-in nodes until a fetched list replaces them. */
  defaultNodes: Settings.builtInNodes.map((n) =>
    NodeModel.fromJson({ title: n.title, host: n.host }),
  ),
};
