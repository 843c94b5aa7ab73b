// The customs-declaration categories in picker order: the name the member sees, the English name that
// is declared for it, and the English name the server writes back when that differs from the declared
// one. A category without a declared name is declared under its own (Chinese) name.

export interface DeclarationCategory {
  /** Position in the picker, from 1. */
  no: number
  /** What the member sees and what a row keeps in `item_name`. */
  category: string
  /** What is sent for a row of this category; undefined: the category itself. */
  declared?: string
  /** The English name that, arriving from the server, reads back as this category. */
  readBack?: string
}

type Line = readonly [category: string, declared?: string, readBack?: string]

// prettier-ignore
const LINES: readonly Line[] = [
  ['手办', 'figure [completed product without adhesive]'],
  ['书籍', 'book'],
  ['cd', 'cd'],
  ['和服腰带', 'kimono band'],
  ['手表', 'watch[no battery]'],
  ['项链', 'necklace'],
  ['相机', 'camera[no battery]'],
  ['照片卡', 'photo card'],
  ['徽章', 'badge'],
  ['包包', 'handbag'],
  ['绘画', 'painting'],
  ['上衣', 'tops'],
  ['和服', 'kimono'],
  ['磁带播放器', 'cassette player'],
  ['收音机', 'radio'],
  ['cd播放器', 'cd player[no speaker]'],
  ['玩偶', 'plush doll'],
  ['功放', 'amplifier[no battery][no speaker]', 'amplifier[no battery]'],
  ['杯子', 'cup'],
  ['唱片', 'record'],
  ['壶', 'pot'],
  ['鱼竿', 'fishing rod'],
  ['纸张', 'paper'],
  ['硬币', 'ancient coin'],
  ['挂件', 'strap'],
  ['角色卡', 'character card'],
  ['外套', 'coat'],
  ['耳环', 'earrings'],
  ['游戏软件', 'game software'],
  ['立牌', 'acrylic stand'],
  ['碗', 'bowl'],
  ['卡片', 'card'],
  ['镜头', 'lens'],
  ['模型车', 'mini car'],
  ['茶壶', 'teapot'],
  ['邮票', 'stamp'],
  ['渔轮', 'fishing reel'],
  ['连衣裙', 'dress'],
  ['胸针', 'brooch'],
  ['磁带', 'cassette tape'],
  ['裤子', 'pants'],
  ['珠子', 'beads'],
  ['电脑', 'computer'],
  ['随身听', 'walkman'],
  ['墨条', 'inkstick'],
  ['裙子', 'skirt'],
  ['md播放器', 'md deck[no speaker]', 'md deck'],
  ['布料', 'cloth'],
  ['明信片', 'postcard'],
  ['游戏卡', 'game card'],
  ['唱机', 'turntable'],
  ['电线', 'cable'],
  ['圆珠笔', 'ballpoint pen'],
  ['吊坠', 'pendant'],
  ['开盘机', 'open reel deck[no speaker]', 'open reel deck'],
  ['盘子', 'plate'],
  ['自动铅笔', 'mechanical pencil'],
  ['戒指', 'ring'],
  ['花瓶', 'vase'],
  ['鞋子', 'shoes'],
  ['钢笔', 'fountain pen'],
  ['放映机', 'projector'],
  ['望远镜', 'binoculars'],
  ['时钟', 'clock'],
  ['方向盘（无气囊）', 'steering without airbag'],
  ['娃娃', 'doll'],
  ['文件夹', 'clear fileC'],
  ['贴纸', 'seal'],
  ['围巾', 'scarf'],
  ['海报', 'poster'],
  ['真空管', 'vacuum tube'],
  ['dvd', 'dvd'],
  ['手链', 'bracelet'],
  ['吉他', 'guitar'],
  ['袜子', 'socks'],
  ['杯垫', 'coaster'],
  ['网球拍', 'tennis racket'],
  ['盘式磁带', 'open reel tape'],
  ['砚台', 'inkstone'],
  ['迷你车模型'],
  ['保温杯'],
  ['毛笔'],
  ['衬衫'],
  ['T恤'],
  ['凉鞋'],
  ['鼠标'],
  ['鼠标垫'],
  ['键盘'],
  ['小提琴弓'],
  ['小提琴'],
  ['礼服'],
  ['运动服'],
  ['光驱'],
  ['数码相机', 'digital camera'],
  ['cd播放器', 'cd player[no speaker]'],
]

export const DECLARATION_CATEGORIES: readonly DeclarationCategory[] = LINES.map(
  ([category, declared, readBack], index) => ({
    no: index + 1,
    category,
    ...(declared === undefined ? {} : { declared, readBack: readBack ?? declared }),
  }),
)

/** A row that has no category yet. */
export const UNCHOSEN = '请选择'

/** What a row without any name is declared as. */
export const UNNAMED_CODE = 96

const declaredByCategory = new Map<string, string>()
const categoryByReadBack = new Map<string, string>()
for (const entry of DECLARATION_CATEGORIES) {
  // "cd播放器" stands twice with the same names; the first entry wins either way.
  if (entry.declared !== undefined && !declaredByCategory.has(entry.category))
    declaredByCategory.set(entry.category, entry.declared)
  if (entry.readBack !== undefined && !categoryByReadBack.has(entry.readBack))
    categoryByReadBack.set(entry.readBack, entry.category)
}

/** The name a row is sent under: its category's declared name, else its own name, else 96. */
export function declaredName(itemName: string): string | number {
  return declaredByCategory.get(itemName) ?? (itemName === '' ? UNNAMED_CODE : itemName)
}

/** The name a row from the server is shown under: its category, "请选择" when empty, else unchanged. */
export function readBackName(itemName: string): string {
  if (itemName === '') return UNCHOSEN
  return categoryByReadBack.get(itemName) ?? itemName
}
