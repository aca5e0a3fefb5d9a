/*
 * Puts together the home page from the catalogue: slides, a menu for each category, two floors of
 * products and a closing product floor. The links search for the category's name, which finds its
 * products because the search covers `catName` as well as the title.
 */
import { FloorArea, Link, Menus, NewShopSetting, Product } from '@/apis/models';
import { cardOf, CATEGORIES, type Category, type Goods } from './catalogue';

const SLIDES: [Category, text: string, color: string][] = [
  ['Coins', 'Pure 24K gold coins', '#8f5c14'],
  ['Jewellery', 'The wedding collection', '#7a1730'],
  ['Bars', 'Certified fine gold bars', '#1f6a55'],
];

const searchFor = (category: Category) => `/home/search?searchKey=${category}`;
const pictureOf = (folder: string, category: Category) =>
  `/upload/${folder}/${category.toLowerCase()}.svg`;

/** What the home page shows. */
export function shopFront(catalogue: Goods[]): NewShopSetting {
  // The result keeps the catalogue's order, whatever the order of the arguments.
  const productsOf = (...categories: Category[]) =>
    catalogue
      .filter(({ product }) => categories.some((category) => category === product.catName))
      .map((goods) => new Product(cardOf(goods)));

  const floor = (category: Category, products: Product[]) =>
    new FloorArea({
      productsTopImage: pictureOf('floors', category),
      image1Url: searchFor(category),
      products,
    });

  // Split at the fifth item, so that no piece appears twice: five go on the Jewellery floor and
  // the other five open the closing floor.
  const jewellery = productsOf('Jewellery');
  return new NewShopSetting({
    sliderImages: SLIDES.map(
      ([category, text, color]) =>
        new Link({ image: pictureOf('slides', category), url: searchFor(category), text, color }),
    ),
    quickMenus: CATEGORIES.map(
      (title) => new Menus({ image: pictureOf('menus', title), title, url: searchFor(title) }),
    ),
    floors: [
      floor('Coins', productsOf('Coins', 'Bars')),
      floor('Jewellery', jewellery.slice(0, 5)),
    ],
    productFloor: new FloorArea({
      products: [...jewellery.slice(5), ...productsOf('Silver', 'Handicraft')],
    }),
  });
}
