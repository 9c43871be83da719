/*
 * Draws an embedded PNG inside an SVG frame by painting a rectangle with a pattern made of that
 * image. The parts find each other by id: the rectangle's fill names the pattern, and the
 * pattern's Use names the image, so all of these names must be built from the same id.
 */
import { useId } from 'react';
import Svg, { Defs, Image, Pattern, Rect, Use, type SvgProps } from 'react-native-svg';

// A 100 x 100 raster badge embedded in a vector frame; properties given override the frame.
const badge = [
  'data:image/png;base64,',
  'iVBORw0KGgoAAAANSUhEUgAAAGQAAABkCAYAAABw4pVUAAAFnUlEQVR42u1dMU9bMRA2kiUGhJQlUwZG2CIyMCVTfgMj',
  'YkmExMYCYihSpgywImUBJoaolli8MKEOZGKrlClSp4qlWWCosqTNUy80hdp+fu/s57x3J1lCIe/e+b7Y5zufz4wRERER',
  'EREREfkiLmSNC7nPhexyIftcyEcu5IgLOeZCTriQU2gT+GwE3+nDM9GzNdJkcgAaXMgOF/IBlPwLqU2AZ8S7QZrWg9Dk',
  'Qva4kM+IAJjaM7yzSQj8AaHEhTzmQg49gqBqQ5ClVEQgKlzIC+TpCHNai2SrFAGINTCy0wCBeN+mIOtaXsFop7APP7iQ',
  '9zPlnHMhW2BvtriQ5ZnSVmdGegXaKny2Bd9pwTP3wCOpnWnnCYhNLqRMoIhIiUdcyCqiLFXgeZ9AnqgPm3kYFTZ2YsCF',
  'PIx+5R5kK8O7Bpb2pb2sYPQsOnrLhaxnKGsdZIgrb2/ZVlAPFkBUA5K9agHMQ/ArMQhxjGJOTc2A+9GMOZWNgg3JQLhj',
  'HKMTJ0s02k9i9GccXBgGwHg1CP7EhdxZQlu4A7Lr+vYaDCgwTZlGxk3kJyzxanEF+mAaKbWsBa3EsBlnOfKpzmLYlEqW',
  'AppWU4c5jDgcmlZfofoZrRzH5FpB+SnggRdqZCQYKW1fgmwawiFnrCBksCkTL7EvQ6DwhhWMDKsvmeVU9bTMS9uUS+In',
  '71MXbC7p9jN2WEEJnEfdfsqai5d28xAOySjM0nXhAKq2XQeMaK6ngWY7uIL5ogsN+pRC81dPTY2eLrBeUtIsc28Jhg/6',
  'utUsg0sYLzjWoF4lCD7oq6rR1zHGC4ZFHh1cyEsu5Au0y5SjZOhyTqwXAIyr//T7MsZzdSc2VxNAHBQAjFNF319Srrh6',
  'aYR6LmLwkAu5q/mFxwVEFXx8TipUQyNUOcdgbM+cvJ+avse1I2UNj0YSwTqqjMIcg7HOhfyqUeQXS36qDMlOEuFUu4FH',
  'OQbkTgPGdy7khiW/I7RdRY0zWM0pGOeGDadmAp4qn2Riy6imykLPKRgHBjAOUvBWZd3XbJjsF8V+GHytqJ2n5K+yI/s2',
  'TLouhAsQjA2wDSow7hxOhV0bJv0iZJJEqyYNGNFqax3hHaoMlb4Nk8fQQu1JYkoJwiLzFvkh246nxEcbJqpsxK2MwPiM',
  'eRxAExaZt11E2bdUWY42TMaheOgKMObtm22Q0xAWidopsvwqj32M4YOsBgTGYttDCotcOejDampfRLN/vhIgGPP2yWdY',
  'xKIfK6p99qUBJAEY83btKyziG5DMpqwUYCiNvYuwiO8pKxOjHgOM6P97MUB5M/YuwyI+jbr3ZW8cMBa+WwelG429y7CI',
  'z2WvV8fQBoyFZ2yOXzsJi/h0DL2FTpKA8e756wRgoIRFfIZOvAQX04KxwOeTBRhoYRGfwUXn4XcsMBb47cUEZJd5JKzw',
  'u9MNKmwwLIz9KfNMKBtUzOEWriswYhj7qwzAwNnCZY6SHFyD4TJcn1AG1CQH1DQgn2CEQthpQGiJcvBrLRoYuIlyDDGV',
  'FKaNwoDBXKSSMsRkaw0guQSDOUy2RjmOoJiy8gxG3VlkGevATgirHo+AuDmww+hIG6bvgXakjQ594oyOCVpdeToWjWJz',
  'LzBfRIUD0q2spuiV5qi0hlE//kprMCo+Y9KN/+IzjMozqXSSTXmmBQGogNm/+siugBmjEn/vdZF9iT9GRTDnOgijCOaC',
  'QFQmNrTrLKiQckCFlBmVGg+v1DijYvxhFeNfEJiuqwj0DhG60CWwDtCVRwF2hi4FCxQYujYvQFDoYskAQaGrVwMeLXQ5',
  'cWCg0PXdAa/E6IL7AIEpQd7XMAAghiBLiRG9OWO9FHYmqX3oUSpTvDBMB5yvCfJ09AC8G6TpdCGZfTCyfThHP4I40gQM',
  '8BT+HsP/HuG7XXi2RpokIiIiIiIi8ka/Ae4RaieOt6TeAAAAAElFTkSuQmCC',
].join('');

/**
 * The pattern's content is measured in fractions of the box it paints, where 1 is the full side.
 * The image is 100 units wide, so the scale of 0.01 brings it to 100 x 0.01 = 1 and one tile
 * covers the rectangle. A different image size needs a different scale.
 */
export default function SvgComponent(props: SvgProps) {
  // Ids must be unique per instance and plain enough for url(#...).
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  // The spread comes after the defaults, so a given property wins, even one passed as undefined.
  // The view box maps its 100 units onto whatever size results. Children passed in are not drawn,
  // since those written here replace them.
  return (
    <Svg
      width={100}
      height={100}
      viewBox="0 0 100 100"
      fill="none"
      accessibilityRole="image"
      {...props}
    >
      <Rect width={100} height={100} fill={`url(#pattern${id})`} />
      <Defs>
        <Pattern id={`pattern${id}`} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#image${id}`} transform="scale(0.01)" />
        </Pattern>
        <Image id={`image${id}`} width={100} height={100} href={badge} />
      </Defs>
    </Svg>
  );
}
