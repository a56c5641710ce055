// The default start-page sites: what website.json lists and how each tile icon is drawn.
// `mark` is a stroked character or letter; `pictogram` a filled picture (see glyphs.mjs).
export const SITES = [
  { name: '百度', url: 'm.baidu.com', key: 'baidu', colors: ['#4E6EF2', '#2F47D8'], mark: '百' },
  { name: '新浪', url: 'sina.cn', key: 'sina', colors: ['#F25C54', '#D93A32'], mark: '新' },
  { name: '腾讯网', url: 'xw.qq.com', key: 'qq', colors: ['#3AA0FF', '#1677FF'], mark: 'Q' },
  { name: '淘宝', url: 'm.taobao.com', key: 'taobao', colors: ['#FF8A3D', '#FF5500'], pictogram: 'bag' },
  { name: '京东', url: 'm.jd.com', key: 'jd', colors: ['#F0464B', '#D42A2F'], mark: '京' },
  { name: '网易', url: '3g.163.com', key: '163', colors: ['#E94B4B', '#C52A2A'], mark: '网' },
  { name: '搜狐', url: 'm.sohu.com', key: 'sohu', colors: ['#FFC53D', '#F5A000'], mark: 'S' },
  { name: '知乎', url: 'www.zhihu.com', key: 'zhihu', colors: ['#3C8CFF', '#0F6BEA'], mark: '知' },
  { name: '哔哩哔哩', url: 'm.bilibili.com', key: 'bilibili', colors: ['#FF8CB4', '#F2588F'], mark: 'B' },
  { name: '微博', url: 'm.weibo.cn', key: 'weibo', colors: ['#FF9A3D', '#F26B1D'], pictogram: 'bubble' },
  { name: '抖音', url: 'www.douyin.com', key: 'douyin', colors: ['#3A3A46', '#16161D'], pictogram: 'notes' },
  { name: '优酷', url: 'www.youku.com', key: 'youku', colors: ['#3DB8FF', '#1E8CF0'], pictogram: 'play' },
  { name: '爱奇艺', url: 'm.iqiyi.com', key: 'iqiyi', colors: ['#4CD26B', '#22B14C'], pictogram: 'heart' },
  { name: '携程', url: 'm.ctrip.com', key: 'ctrip', colors: ['#45A6FF', '#2A7FE6'], pictogram: 'plane' },
  { name: '美团', url: 'i.meituan.com', key: 'meituan', colors: ['#FFD23F', '#FFB700'], mark: '美', ink: '#3A2E00' },
  { name: '12306', url: 'www.12306.cn', key: '12306', colors: ['#3F7FD8', '#2559B0'], pictogram: 'train' },
  { name: '小红书', url: 'www.xiaohongshu.com', key: 'xiaohongshu', colors: ['#FF5A6E', '#EE2747'], mark: '小' },
  { name: '高德地图', url: 'm.amap.com', key: 'amap', colors: ['#3FC8E8', '#1BA5D0'], pictogram: 'pin' },
];

export const siteIconName = (site) => `ic_site_${site.key}.png`;

/** The website.json entries: name, address without scheme, icon file name. */
export const websiteEntries = () => SITES.map((site) => ({ name: site.name, url: site.url, icon: siteIconName(site) }));
