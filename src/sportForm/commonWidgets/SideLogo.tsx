/** A team's logo at one end of a header, 30 wide; an empty slot keeps the heading centred. */
export function SideLogo({ logo, width = 30 }: { logo?: string; width?: number }) {
  return (
    <span className="side-logo" style={{ width }}>
      {logo && <img src={logo} alt="" width={width} height={width} />}
    </span>
  );
}
