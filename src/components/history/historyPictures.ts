// Pictures of the provider report pages, objects of the image host named as the service names them.
import { imageHostUrl } from '@/components/report/reportPictures';

export const PROVIDER_PICTURES = {
  pageBackground: imageHostUrl('FiwU6_BjbX4WYCh7e2kkAG50A7j3'),
  topBackground: imageHostUrl('Fr_bG-7fODnDDXzxRZO80tyxnYnN'),
  stripLeft: imageHostUrl('Fq0FmFxQUlwSIKqZ_X8SRUofYg2U'),
  stripCentre: imageHostUrl('FlyQbNdgpKRLmOwB6IlFpa5-UkFS'),
  stripRight: imageHostUrl('FsyS3nZELxm6ETalXAJ9v1i3BVvR'),
  tick: imageHostUrl('FlJ7GE1CwIDrDGgqnOq7SoJmpwGV'),
  carOutline: imageHostUrl('Fqu_RFqBFsr448k42WMnExOhTlU4'),
  empty: imageHostUrl('FtDVx4Tdr_2S6RLxkPLPTUagX55H'),
  repairItems: imageHostUrl('static/newReport/weixiu.png'),
  materials: imageHostUrl('static/newReport/genghuan.png'),
  remark: imageHostUrl('static/newReport/beizhu.png'),
  bullet: imageHostUrl('static/newReport/zishuju.png'),
};

/** Pictures of the app's own package. */
export const PACKAGE_PICTURES = {
  clear: '/static/usedcar/2.png',
  hit: '/static/usedcar/danger2.png',
  line: '/static/zhixian.png',
};
