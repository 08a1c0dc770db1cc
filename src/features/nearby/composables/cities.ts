// The cities a keyword can name for the location chooser's in-city search.

export interface City {
  cityName: string;
}

const NAMES = [
  '北京市',
  '上海市',
  '天津市',
  '重庆市',
  '广州市',
  '深圳市',
  '杭州市',
  '南京市',
  '苏州市',
  '无锡市',
  '宁波市',
  '温州市',
  '合肥市',
  '福州市',
  '厦门市',
  '济南市',
  '青岛市',
  '郑州市',
  '武汉市',
  '长沙市',
  '南昌市',
  '成都市',
  '西安市',
  '昆明市',
  '贵阳市',
  '南宁市',
  '海口市',
  '石家庄市',
  '太原市',
  '沈阳市',
  '大连市',
  '长春市',
  '哈尔滨市',
  '呼和浩特市',
  '兰州市',
  '西宁市',
  '银川市',
  '乌鲁木齐市',
  '拉萨市',
  '常州市',
  '南通市',
  '嘉兴市',
  '绍兴市',
  '金华市',
  '台州市',
  '佛山市',
  '东莞市',
  '珠海市',
  '泉州市',
];

export const CITIES: readonly City[] = NAMES.map((cityName) => ({ cityName }));

/** The one city whose name holds the keyword; undefined when none or several do. */
export function cityOf(keyword: string): string | undefined {
  const found = CITIES.filter((c) => c.cityName.includes(keyword));
  return found.length === 1 ? found[0].cityName : undefined;
}
