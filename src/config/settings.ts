// Deployment settings, fixed at build time from EXPO_PUBLIC_* variables.
// Each variable is read by its full name so the bundler can inline it.
const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

export const Settings = Object.freeze({
  builtInNodes: Object.freeze([
    {
      title: '默认节点1',
      host: orDefault(process.env.EXPO_PUBLIC_NODE_HOST_1, 'https://node1.example.com'),
    },
    {
      title: '默认节点2',
      host: orDefault(process.env.EXPO_PUBLIC_NODE_HOST_2, 'https://node2.example.com'),
    },
    {
      title: '默认节点3',
      host: orDefault(process.env.EXPO_PUBLIC_NODE_HOST_3, 'https://node3.example.com'),
    },
    {
      title: '应急节点4',
      host: orDefault(process.env.EXPO_PUBLIC_NODE_HOST_4, 'https://node4.example.com'),
    },
  ]),
  /** The outside page that lists the current server nodes. */
  nodeListPageUrl: orDefault(
    process.env.EXPO_PUBLIC_NODE_LIST_URL,
    'https://nodes.example.com/nodes.json',
  ),
  /** Customer-service chat page used until the home index names one. */
  chatPageAddress: orDefault(
    process.env.EXPO_PUBLIC_CHAT_URL,
    'http://chat.example.com:81/chatlink.html',
  ),
  /** Host of the development server, used only in the development environment. */
  developmentHost: orDefault(process.env.EXPO_PUBLIC_DEV_HOST, 'dev.example.com'),
  /** Placeholder page passed wherever the home index lacks a page address. */
  fallbackPageUrl: orDefault(process.env.EXPO_PUBLIC_FALLBACK_URL, 'https://www.example.com/'),
  clientVersion: '6',
});
